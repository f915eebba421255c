/*
 * Checks the first signing screen against faked models, and the function that turns a family of
 * leases into renewal values. The setup helper registers the shared form under SIGN_FORM before
 * the screen renders, so a test can seed the form and later read what the screen wrote into it.
 * Most tests let the faked requests settle, press a control by its visible text, then look at the
 * form, the toast spy or the recorded visits. The certificate guard is mocked for the whole file
 * and set to pass again before each test.
 */
import { Form, Toast } from 'tovi';
import { act, fireEvent, renderHook, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { pressButton, settle } from '../__fixtures__/signSteps';
import { checkCertV2 } from '../../../guards';
import { ContractSign1 } from '../ContractSign1';
import { renewalFromFamily } from '../renewalSetUp';
import { SIGN_FORM, type SignFormValues } from '../signForm';

// Only checkCertV2 is replaced; requireActual keeps the other guards real. Jest hoists this call
// above the imports, which is why the screen receives the mock too.
jest.mock('../../../guards', () => ({
  ...jest.requireActual('../../../guards'),
  checkCertV2: jest.fn(async () => undefined),
}));

const USER = {
  certName: '张三',
  mobile: '13800000000',
  gender: '1',
  certType: '1',
  certNo: '110101199003074512',
};
const CODES = {
  '1004': [
    { k: '1', v: '男' },
    { k: '2', v: '女' },
  ],
  '1005': [{ k: '1', v: '居民身份证' }],
};
/**
 * Its ids C2 and PC2 differ from the C1 and PC1 used for a first signing, so a renewal test can
 * tell from the screen which lease was followed.
 */
const LATEST = {
  contractId: 'L2',
  contractPid: 'F1',
  condoId: 'C2',
  projectId: 'P2',
  templateId: 'T2',
  propertyCode: 'PC2',
  emergencyContact: '李四',
  emergencyMobile: '13700000000',
  contractEnd: '2024-06-30',
};

interface Setup {
  initial?: SignFormValues;
  params?: object;
  roommates?: unknown[];
  leases?: unknown[];
}

/**
 * Without initial the form is registered with no values at all. The default lease goes unread
 * unless a test passes contractPid, as the first test confirms.
 */
function setup({ initial, params, roommates = [], leases = [LATEST] }: Setup = {}) {
  // The entry's form, held as the entry screen would hold it below this one.
  const [form] = renderHook(() =>
    Form.useShareForm<SignFormValues>(SIGN_FORM, initial ? { initialValue: initial } : {}),
  ).result.current;
  // The condo fakes answer by the id asked for: PC2 gives B202 and any other code A101, C2 gives
  // 续租门店 and any other id 梅林达·解放碑店. A wrong id therefore shows up as wrong text.
  const models = {
    condo: {
      condoPropertyDetail: jest.fn(async ({ propertyCode }: { propertyCode: string }) =>
        reply({ propertyCode, room: propertyCode === 'PC2' ? 'B202' : 'A101' }),
      ),
      condoDetail: jest.fn(async ({ condoId }: { condoId: string }) =>
        reply({ condoId, condoName: condoId === 'C2' ? '续租门店' : '梅林达·解放碑店', address: '解放碑' }),
      ),
    },
    contract: {
      optContractRoommateListByContractId: jest.fn(async () => reply(roommates)),
      optContractListContractByContractPid: jest.fn(async () => reply(leases)),
    },
  };
  const result = renderScreen(ContractSign1, {
    models,
    codes: CODES,
    state: { user: { token: 't', userInfo: USER } },
    name: 'ContractSign1',
    params,
    routes: ['ContractRoomie', 'ContractSign2'],
  });
  return { ...result, models, form };
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show');
  // mockReset drops the implementation from jest.mock together with recorded calls and queued
  // one-time results, so the passing answer has to be set again.
  (checkCertV2 as jest.Mock).mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('signing step 1', () => {
  it('shows the room, the store and the lessee; the invitation row only when signing', async () => {
    const { models } = setup({ initial: { operate: 'sign', condoId: 'C1', propertyCode: 'PC1' } });
    expect(await screen.findByText('A101')).toBeTruthy();
    expect(screen.getByText('梅林达·解放碑店')).toBeTruthy();
    for (const text of ['张三', '13800000000', '男', '居民身份证', '110101199003074512', '承租人入住']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('签约邀请码')).toBeTruthy();
    expect(screen.getByText('管理入住人')).toBeTruthy();
    expect(models.contract.optContractListContractByContractPid).not.toHaveBeenCalled();
  });

  it('a reserved room being signed has no invitation row; absent values read "/"', async () => {
    setup({ initial: { operate: 'reserve-to-sign' } });
    await settle();
    expect(screen.queryByText('签约邀请码')).toBeNull();
    // The room number; the lessee fields come from the user.
    expect(screen.getAllByText('/')).toHaveLength(1);
  });

  it('a renewal takes the family: co-residents with their pictures, the latest lease, the next day', async () => {
    // The order counts: the first picture becomes cerFront and the second cerBack. With only two
    // given, cerHolder stays undefined.
    const pictures = [
      { id: 'F1', path: 'a.png' },
      { id: 'F2', path: 'b.png' },
    ];
    // The older lease comes first and carries the property OLD, so taking the wrong one would fail
    // below. The chosen lease ends on 2024-06-30, which makes contractBegin 2024-07-01.
    const { form, models } = setup({
      params: { contractPid: 'F1' },
      roommates: [{ roommateId: 'R1', certName: '王五', mobile: '13600000000', imgFileList: pictures }],
      leases: [{ ...LATEST, contractEnd: '2023-06-30', propertyCode: 'OLD' }, LATEST],
    });
    expect(await screen.findByText('B202')).toBeTruthy();
    expect(screen.getByText('续租门店')).toBeTruthy();
    // B202 is the answer for PC2 only, so a single call means that the room was not requested
    // before the lease had supplied its code.
    expect(models.condo.condoPropertyDetail).toHaveBeenCalledTimes(1);
    expect(form.getFieldsValue()).toMatchObject({
      contractPid: 'F1',
      operate: 'renewal',
      condoId: 'C2',
      projectId: 'P2',
      templateId: 'T2',
      propertyCode: 'PC2',
      contractBegin: '2024-07-01',
    });
    const [mate] = form.getFieldValue('roommateList') ?? [];
    expect(mate).toMatchObject({ id: 'R1', roommateId: 'R1', cerFront: pictures[0], cerBack: pictures[1] });
    expect(mate.cerHolder).toBeUndefined();
    expect(screen.getByText('管理入住人（1）')).toBeTruthy();
    expect(screen.getByDisplayValue('李四')).toBeTruthy();
    expect(screen.queryByText('承租人入住')).toBeNull();
    expect(screen.queryByText('签约邀请码')).toBeNull();
  });

  it('a renewal with no co-residents or leases leaves the form as it was', async () => {
    // The empty list overrides the default lease. With operate still undefined, a contractPid
    // alone is not enough to put the form into renewal mode.
    const { form } = setup({ params: { contractPid: 'F1' }, leases: [] });
    await settle();
    expect(form.getFieldValue('roommateList')).toBeUndefined();
    expect(form.getFieldValue('operate')).toBeUndefined();
    expect(screen.getByText('管理入住人')).toBeTruthy();
  });
});

describe('"下一步"', () => {
  const filled: SignFormValues = {
    operate: 'sign',
    emergencyContact: '李四',
    emergencyMobile: '13700000000',
  };

  it('an uncertified tenant stops before the fields are checked', async () => {
    (checkCertV2 as jest.Mock).mockRejectedValueOnce(undefined);
    // The form has no emergency contact, so checking the fields would raise a toast. Its absence
    // shows that the certificate guard runs first and ends the step when it rejects.
    const { visits } = setup({ initial: { operate: 'sign' } });
    await settle();
    await pressButton('下一步');
    expect(checkCertV2).toHaveBeenCalledWith();
    expect(toast).not.toHaveBeenCalled();
    expect(visits).toEqual([]);
  });

  // The rows fill in one more field at a time, and the message belongs to the first rule that
  // fails: the contact's name, then a missing number, then a malformed one. 2370000000 has only
  // ten digits.
  it.each([
    [{ operate: 'sign' }, '请填写紧急联系人姓名'],
    [{ emergencyContact: '李四' }, '请输入手机号码'],
    [{ emergencyContact: '李四', emergencyMobile: '2370000000' }, '手机号码不正确'],
  ] as [SignFormValues, string][])('%j stops with "%s"', async (initial, message) => {
    const { visits } = setup({ initial });
    await settle();
    await pressButton('下一步');
    expect(toast).toHaveBeenLastCalledWith(message);
    expect(visits).toEqual([]);
  });

  it('asks about nobody moving in only with the switch off and no co-resident', async () => {
    // The seed leaves isLessee unset, so the true read below was supplied by the screen. With the
    // switch on, an empty co-resident list raises no question.
    const { visits, form } = setup({ initial: filled });
    await settle();
    expect(form.getFieldValue('isLessee')).toBe(true);
    await pressButton('下一步');
    expect(visits.map(v => v.name)).toEqual(['ContractSign2']);
  });

  it('with the switch off: "取消" stays, "确认" goes on; a co-resident needs no question', async () => {
    const { visits, form, navigation } = setup({ initial: filled });
    await settle();
    // The value is set through the shared form instead of the switch; act lets the mounted screen
    // render it before the button is pressed.
    act(() => form.setFieldsValue({ isLessee: false }));
    await pressButton('下一步');
    expect(screen.getByText('入住人数量为0，是否继续下一步？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(visits).toEqual([]);

    await pressButton('下一步');
    fireEvent.press(screen.getByText('确认'));
    // Timers are real in this file, so this waits 50 ms for the step to go on after the dialog is
    // confirmed.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(visits.map(v => v.name)).toEqual(['ContractSign2']);

    // Going back records no visit, so the second ContractSign2 below comes from the second pass.
    // isLessee is still false there, and the added co-resident alone makes the question disappear.
    act(() => navigation.goBack());
    act(() => form.setFieldsValue({ roommateList: [{ id: 'R1', certName: '王五' }] }));
    await pressButton('下一步');
    expect(screen.queryByText('入住人数量为0，是否继续下一步？')).toBeNull();
    expect(visits.map(v => v.name)).toEqual(['ContractSign2', 'ContractSign2']);
  });

  it('the co-resident row opens the list', async () => {
    const { visits } = setup({ initial: filled });
    await settle();
    fireEvent.press(screen.getByText('管理入住人'));
    await settle();
    expect(visits.map(v => v.name)).toEqual(['ContractRoomie']);
  });
});

describe('renewal set-up from the family', () => {
  // The rows cover a month end, a year end, the leap February of 2024 and an end date with a time
  // part. The 2020 lease placed first would give 2020-01-02 if it were picked.
  it.each([
    ['2024-06-30', '2024-07-01'],
    ['2023-12-31', '2024-01-01'],
    ['2024-02-28', '2024-02-29'],
    ['2024-06-30 00:00:00', '2024-07-01'],
  ])('a latest lease ending %s begins the renewal on %s', (contractEnd, contractBegin) => {
    expect(
      renewalFromFamily([
        { ...LATEST, contractEnd: '2020-01-01' },
        { ...LATEST, contractEnd },
      ]),
    ).toMatchObject({ contractBegin, operate: 'renewal', propertyCode: 'PC2', emergencyContact: '李四' });
  });

  it('an empty family gives nothing', () => {
    // An empty list and a missing one both yield undefined instead of throwing, so a caller needs
    // just one check on the result.
    expect(renewalFromFamily([])).toBeUndefined();
    expect(renewalFromFamily(undefined)).toBeUndefined();
  });
});
