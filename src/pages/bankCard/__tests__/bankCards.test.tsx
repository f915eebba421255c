/*
 * Tests the card list and the binding form by rendering each screen with fake models and acting as
 * a user would, by text, label or placeholder. Each setup gives models that succeed, and a test
 * replaces a single answer to create a failure or a changed list. Assertions look at both sides:
 * what the screen shows and which request bodies reached the models. Since requests resolve
 * asynchronously, presses are followed by a settling step before the result is read.
 */
import { act, fireEvent, renderScreen, screen, waitFor } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { cardFace } from '../../../models/pay/bankCards';
import type { BankCard } from '../../../models/pay/records';
import { colors } from '../../../theme';
import { BindBankCard } from '../BindBankCard';
import { MyBankCard } from '../MyBankCard';

/**
 * An empty async act lets promises that are already resolved run their callbacks and React apply
 * the resulting updates. One round may not reach the end of a chain of requests, hence the places
 * that call it twice.
 */
const settle = () => act(async () => undefined);
/** The kit's buttons take one press per 500 ms. */
const pause = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
/**
 * Waits until a text has left the screen, for toasts that disappear by themselves.
 */
const gone = (text: string) => waitFor(() => expect(screen.queryByText(text)).toBeNull());

/**
 * A debit card (type 1); its last four digits, 5678, appear in both the drawn number and the
 * unbinding prompt.
 */
const CMB: BankCard = { bankName: '招商银行', bankCardNo: '6225880212345678', cardType: 1 };

describe('card faces', () => {
  it.each([
    ['招商银行', 'red'],
    ['广发银行股份有限公司', 'red'],
    ['平安银行', 'orange'],
    ['上海银行', 'blue'],
    ['邮政储蓄', 'green'],
    // By exact name only: the backend's long names fall back to red.
    ['中国农业银行', 'red'],
    ['某某村镇银行', 'red'],
    [undefined, 'red'],
  ])('%s is drawn %s', (name, face) => {
    expect(cardFace(name)).toBe(face);
  });
});

describe('MyBankCard', () => {
  // The real-name answer is true unless a test says otherwise. The models are returned so that a
  // test can change an answer or count the calls.
  function setup(cards: BankCard[], realName = true) {
    const models = {
      pay: {
        userAllinBankCardBindRecords: jest.fn(async () => reply(cards)),
        userAllinIsRealCheck: jest.fn(async () => reply(realName)),
        userAllinBankCardUnbind: jest.fn(async () => reply(null)),
      },
    };
    // The two routes are the possible targets of the add icon; visits records where navigation
    // went.
    const result = renderScreen(MyBankCard, { models, routes: ['BindBankCard', 'Cert'] });
    return { ...result, models };
  }

  it('draws each card with its bank, type and last four digits', async () => {
    setup([CMB, { bankName: '建设银行', bankCardNo: '4367420011112222', cardType: 2 }]);
    await settle();
    expect(screen.getByText('招商银行')).toBeTruthy();
    expect(screen.getByText('借记卡')).toBeTruthy();
    expect(screen.getByText('****  ****  ****  5678')).toBeTruthy();
    expect(screen.getByText('信用卡')).toBeTruthy();
    // The style is an array with the face nested inside, so it is turned into one string and
    // searched for the colour.
    const faces = screen.getAllByTestId('bank-card').map(card => JSON.stringify(card.props.style));
    expect(faces[0]).toContain(colors.bankCardRed);
    expect(faces[1]).toContain(colors.bankCardBlue);
  });

  it('unbinds the only card after the confirmation, then shows none; a second press within 1 s opens nothing', async () => {
    const { models } = setup([CMB]);
    await settle();
    // Set after the first load has finished, so the empty list is what the reload receives.
    models.pay.userAllinBankCardBindRecords.mockResolvedValue(reply([]));
    // The two presses follow each other without a wait and so fall within the throttle's second;
    // two prompts would show that it had failed.
    fireEvent.press(screen.getByText('解绑'));
    fireEvent.press(screen.getByText('解绑'));
    expect(screen.getAllByText('确定要解绑招商银行尾号为5678的借记卡吗？')).toHaveLength(1);
    fireEvent.press(screen.getByText('确定解绑'));
    // The confirmation resolves first, then the unbinding, then the reload, so one round of
    // settling is not relied on.
    await settle();
    await settle();
    expect(models.pay.userAllinBankCardUnbind).toHaveBeenCalledWith({ cardNo: '6225880212345678' });
    // Two loads: the one on opening and the one after the successful unbinding.
    expect(models.pay.userAllinBankCardBindRecords).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(screen.queryAllByTestId('bank-card')).toHaveLength(0));
  });

  it('a failed unbinding keeps the card and loads nothing', async () => {
    const { models } = setup([CMB]);
    await settle();
    // The rejection stands for a refusal by the backend; the screen must neither drop the card nor
    // load again.
    models.pay.userAllinBankCardUnbind.mockRejectedValue(new Error('银行卡未绑定'));
    fireEvent.press(screen.getByText('解绑'));
    fireEvent.press(screen.getByText('确定解绑'));
    await settle();
    // The single call is the load on opening.
    expect(models.pay.userAllinBankCardBindRecords).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('bank-card')).toHaveLength(1);
  });

  // The third column is the params object: none for the binding form, the nested screen name for
  // certification.
  it.each([
    [true, 'BindBankCard', undefined],
    [false, 'Cert', { screen: 'CerAuth' }],
  ])('the add icon with a real-name check of %s opens %s', async (realName, route, params) => {
    const { visits } = setup([], realName);
    await settle();
    fireEvent.press(screen.getByLabelText('添加银行卡'));
    await settle();
    expect(visits).toEqual([{ name: route, params }]);
  });

  it('loads again when a binding confirmation ends, also a failed one', async () => {
    const { models, store } = setup([]);
    await settle();
    // Replaces the store's loading state, in which this one effect is marked as running or ended.
    // The list watches this flag and not the request itself.
    const flag = (on: boolean) =>
      store.set({ loading: { global: false, models: {}, effects: { pay: { userAllinBankCardBindApplyConfirm: on } } } });
    // Going from true to false is the end of a request. The flag says nothing about the outcome,
    // which is why a failed confirmation reloads the list as well.
    flag(true);
    flag(false);
    await settle();
    expect(models.pay.userAllinBankCardBindRecords).toHaveBeenCalledTimes(2);
  });
});

describe('BindBankCard', () => {
  const USER = { userInfo: { certName: '张三', certNo: '110101199001011234' } };

  // Without a card type the look-up still succeeds but its data is empty, which is how an unknown
  // card looks to the screen.
  function setup(cardType: 1 | 2 | undefined, user: object = USER) {
    const models = {
      pay: {
        userAllinBankCardGetBin: jest.fn(async () => reply(cardType ? { cardBinInfo: { cardType } } : {})),
        userAllinBankCardBindApply: jest.fn(async () => reply({ bizUserId: 'B1', tranceNum: 'T1' })),
        userAllinBankCardBindApplyConfirm: jest.fn(async () => reply(null)),
      },
    };
    const result = renderScreen(BindBankCard, { models, state: { user } });
    return { ...result, models };
  }

  // Both pages use the same placeholder for the card number, and the first match is the editable
  // field of page one. The name is what it attempts: with an empty number or an unknown card the
  // screen stays on step one.
  async function toStepTwo(cardNo = '6222020000000001') {
    fireEvent.changeText(screen.getAllByPlaceholderText('请输入卡号')[0], cardNo);
    fireEvent.press(screen.getByText('下一步'));
    await settle();
    await settle();
  }

  it('a debit card: step two asks no expiry or code, and sends neither', async () => {
    const { models } = setup(1);
    await toStepTwo();
    expect(models.pay.userAllinBankCardGetBin).toHaveBeenCalledWith({ acc: '6222020000000001' });
    expect(screen.getByText('张三')).toBeTruthy();
    // The security-code field is drawn for credit cards alone, so its absence shows that the debit
    // type was taken over.
    expect(screen.queryByPlaceholderText('安全码后三位')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('请输入预留手机号码'), '13800000000');
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    // The whole body is compared, so an expiry or security code sent along, even as an empty
    // string, would fail here.
    expect(models.pay.userAllinBankCardBindApply).toHaveBeenCalledWith({
      identityNo: '110101199001011234',
      cardNo: '6222020000000001',
      phone: '13800000000',
    });
    // The count begins at its full value right after the reply, taking the place of the button's
    // label.
    expect(screen.getByText('60s')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '123456');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    // B1 and T1 are the ids answered by the fake code request, which proves that they travel from
    // one request to the next.
    expect(models.pay.userAllinBankCardBindApplyConfirm).toHaveBeenCalledWith({
      phone: '13800000000',
      verificationCode: '123456',
      bizUserId: 'B1',
      tranceNum: 'T1',
    });
    expect(screen.getByText('银行卡绑定成功')).toBeTruthy();
  });

  it('a credit card needs its security code, then its expiry, before a code is asked; both are sent', async () => {
    const { models } = setup(2);
    await toStepTwo('4367420011112222');
    fireEvent.changeText(screen.getByPlaceholderText('请输入预留手机号码'), '13800000000');
    fireEvent.press(screen.getByText('获取验证码'));
    // Both credit fields are still empty here, so this toast fixes the order: security code before
    // expiry.
    expect(screen.getByText('cvv2不能为空')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('安全码后三位'), '123');
    // 600 ms is longer than the button's 500 ms window; without it the second press would be
    // swallowed and no new check would run.
    await pause(600);
    fireEvent.press(screen.getByText('获取验证码'));
    expect(screen.getByText('有效期不能为空')).toBeTruthy();
    // Both presses so far were stopped by the checks before any request.
    expect(models.pay.userAllinBankCardBindApply).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('请输入有效期月年 例如：0912'), '0930');
    await pause(600);
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    // A partial match, because the fields shared with a debit card are covered by the test above.
    expect(models.pay.userAllinBankCardBindApply).toHaveBeenCalledWith(
      expect.objectContaining({ cvv2: '123', validate: '0930' }),
    );
    expect(screen.getByPlaceholderText('安全码后三位').props.secureTextEntry).toBe(true);
  });

  it.each([
    ['an unknown card stays on step one silently', undefined, '6222', undefined],
    ['an empty number is refused', 1, '', '银行卡号不能为空'],
  ] as const)('%s', async (_, cardType, cardNo, toast) => {
    // The card type is undefined in the first row and 1 in the second, where the empty number must
    // stop the flow before the look-up matters.
    setup(cardType);
    await toStepTwo(cardNo);
    // The holder's row exists on page two alone, so not finding it means the form has not moved
    // on.
    expect(screen.queryByText('开户人')).toBeNull();
    if (toast) {
      expect(screen.getByText(toast)).toBeTruthy();
    }
  });

  it('checks in their own orders: the code request the certified number first, "提交" the phone first', async () => {
    // The user has a name but no certificate number, so the code request has something to refuse
    // even before the phone is looked at.
    const { models } = setup(1, { userInfo: { certName: '张三' } });
    await toStepTwo();
    fireEvent.press(screen.getByText('提交'));
    expect(screen.getByText('手机号不能为空')).toBeTruthy();
    // This is another button than the one pressed before, so no pause is needed between the two.
    fireEvent.press(screen.getByText('获取验证码'));
    expect(screen.getByText('证件号不能为空')).toBeTruthy();
    // The earlier toast must be gone before the phone is filled in, so that it can't be mistaken
    // for a new one.
    await gone('手机号不能为空');
    fireEvent.changeText(screen.getByPlaceholderText('请输入预留手机号码'), '13800000000');
    // The submit button was pressed before, so its press window has to pass first.
    await pause(600);
    fireEvent.press(screen.getByText('提交'));
    expect(screen.getByText('验证码不能为空')).toBeTruthy();
    expect(models.pay.userAllinBankCardBindApply).not.toHaveBeenCalled();
    expect(models.pay.userAllinBankCardBindApplyConfirm).not.toHaveBeenCalled();
  });

  it('a failed code request starts no count-down', async () => {
    const { models } = setup(1);
    // The error takes the place of the default answer with ids, so the screen gets no reply to
    // store.
    models.pay.userAllinBankCardBindApply.mockRejectedValue(new Error('证件号与实名信息不符'));
    await toStepTwo();
    fireEvent.changeText(screen.getByPlaceholderText('请输入预留手机号码'), '13800000000');
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    // The label is still there where a started count would show "60s".
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});
