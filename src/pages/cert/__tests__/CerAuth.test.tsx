/*
 * Tests the certification screen from the pictures to the return from the verification page, with
 * fakes for the upload tile, the backend, the link opener and the app state. A test queues stored
 * files, presses the tiles and the next button through the helpers, and then plays leaving and
 * returning to the app. The check request answers from a queue, so the order of the answers given
 * to setup is the order of the story. The number of calls to that request is the main evidence of
 * when the screen asks and when it keeps silent.
 */
import { Linking } from 'react-native';
import { Toast } from 'tovi';
import { act, fireEvent, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { leaveAndReturnToApp, resetAppState } from '../../../hooks/__fixtures__/appStateFake';
import type { FileRef } from '../../../models';
import { CerAuth, certProblem } from '../CerAuth';

// The picture tile as the screen sees it: a press delivers the next stored file of that tile.
const mockNextUpload: Record<string, FileRef[]> = {};
// Jest lifts this call above the imports, so the factory requires its modules itself. It may use
// mockNextUpload because Jest lets names that begin with "mock" through.
jest.mock('../../../components/upload/CerUpload', () => {
  const { createElement } = require('react');
  const { Pressable } = require('react-native');
  return {
    CerUpload: ({
      testID,
      onChange,
      children,
    }: {
      testID: string;
      onChange: (c: unknown) => void;
      children: unknown;
    }) =>
      createElement(
        Pressable,
        {
          testID,
          onPress: () => {
            // Each press uses up one queued file. With no queue or an empty one the tile reports
            // an error without a response, which is how the failed upload is played.
            const data = mockNextUpload[testID]?.shift();
            onChange({
              file: {
                uid: 'u',
                status: data ? 'success' : 'error',
                response: data ? { code: 200, data } : undefined,
              },
              fileList: [],
            });
          },
        },
        children,
      ),
  };
});

/**
 * An address the screen agrees to open; the refused ones are listed in their own test.
 */
const VERIFY_URL = 'https://static.merindal.com/static/cert-verify.html?ticket=t1';
const READING = { name: '王小明', idNo: '110101199003074512' };

/**
 * The id is what the save requests must carry as fid.
 */
const file = (id: string): FileRef => ({ id, path: `upload/1008/${id}.png` });

let toast: jest.SpyInstance;
let openURL: jest.SpyInstance;

// Links count as openable by default, so a test that expects no opening proves the screen's own
// refusal. The calls of openURL are cleared to keep counts within one test.
beforeEach(() => {
  resetAppState();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
// Puts back the real toast and link functions for the next test.
afterEach(() => jest.restoreAllMocks());

interface Setup {
  /**
   * The word 'fails' makes the id request reject; any other string is the id it answers with.
   */
  authId?: 'fails' | string;
  /**
   * The answers of the check request in order: the first usually belongs to the next button, the
   * second to the return.
   */
  checks?: Array<{ isAuth: boolean; url?: string }>;
  front?: jest.Mock;
  infoFails?: boolean;
}

/**
 * The defaults tell the successful story: not yet verified with an address, then verified.
 */
function setup({
  authId = 'A1',
  checks = [{ isAuth: false, url: VERIFY_URL }, { isAuth: true }],
  front,
  infoFails,
}: Setup = {}) {
  // A copy, because the mock takes answers off the front and the caller's array should stay whole.
  const answers = [...checks];
  const models = {
    auth: {
      certAuthCreateAuthId: jest.fn(async () => {
        if (authId === 'fails') {
          throw new Error('网络错误！');
        }
        return reply(authId);
      }),
      certAuthSaveCertFront: front ?? jest.fn(async () => reply(READING)),
      certAuthSaveCertBack: jest.fn(async () => reply({ validityPeriod: '2020.03.07-2040.03.07' })),
      certAuthSaveCertHold: jest.fn(async () => reply(null)),
    },
    contract: {
      optContractSignLesseeAuthCheckAndUpdate: jest.fn(async () =>
        reply(answers.shift() ?? { isAuth: false }),
      ),
    },
    user: {
      userAuthInfo: jest.fn(async () => {
        // Lets the check succeed while the reload after it fails.
        if (infoFails) {
          throw new Error('网络错误！');
        }
        return reply({ certCheck: 1 });
      }),
    },
  };
  // Before is a second route, so that going back from the screen has somewhere to arrive.
  const view = renderScreen(CerAuth, { models, name: 'CerAuth', routes: ['Before'] });
  return { ...view, models };
}

/**
 * Creates the tile's queue at first use and presses inside an async act, so the save and the
 * reading it brings have been handled when the helper returns, unless the test holds the answer
 * back.
 */
async function upload(side: 'front' | 'back' | 'hold', stored: FileRef) {
  (mockNextUpload[`cer-${side}`] ??= []).push(stored);
  await act(async () => {
    fireEvent.press(screen.getByTestId(`cer-${side}`));
  });
}

async function uploadAll() {
  await upload('front', file('F1'));
  await upload('back', file('B1'));
  await upload('hold', file('H1'));
}

/**
 * The async act covers the check request and the opening of the page that follow the press.
 */
async function pressNext() {
  await act(async () => {
    fireEvent.press(screen.getByText('下一步'));
  });
}

/**
 * Only the texts of the toasts, in the order they were shown.
 */
const shown = () => toast.mock.calls.map(([text]) => text);

describe('certProblem', () => {
  const all = { front: file('F'), back: file('B'), hold: file('H') };
  // Each row adds what the row before lacked, so the reported problem is always the first one. A
  // name left out and a number given as an empty string are both refused, which covers the two
  // forms of "missing".
  it.each([
    [{}, READING, '请上传人像面'],
    [{ front: all.front }, READING, '请上传国徽面'],
    [{ front: all.front, back: all.back }, READING, '请上传手持身份证'],
    [all, { idNo: READING.idNo }, '姓名不能为空'],
    [all, { name: READING.name, idNo: '' }, '身份证号不能为空'],
    [all, READING, undefined],
  ])('case %#', (pictures, reading, problem) => {
    expect(certProblem(pictures, reading)).toBe(problem);
  });
});

describe('CerAuth', () => {
  // The whole successful path in one test, because the single check on the return depends on the
  // hand-off before it.
  it('saves each picture under the id, opens the verification, and on the return checks once and goes back', async () => {
    const { models, navigation } = setup();
    // The screen sits above another, as when a guard opened it.
    await act(async () => navigation.navigate('Before'));
    // Navigating to Before and then here puts a screen below, which the final goBack must reveal.
    await act(async () => navigation.navigate('CerAuth'));
    await uploadAll();
    // All three saves carry the same id and differ in fid only.
    expect(models.auth.certAuthSaveCertFront).toHaveBeenCalledWith({ authId: 'A1', fid: 'F1' });
    expect(models.auth.certAuthSaveCertBack).toHaveBeenCalledWith({ authId: 'A1', fid: 'B1' });
    expect(models.auth.certAuthSaveCertHold).toHaveBeenCalledWith({ authId: 'A1', fid: 'H1' });
    expect(screen.getByDisplayValue('王小明')).toBeTruthy();
    expect(screen.getByDisplayValue('110101199003074512')).toBeTruthy();
    expect(screen.getByText('2020.03.07-2040.03.07')).toBeTruthy();

    await pressNext();
    expect(models.contract.optContractSignLesseeAuthCheckAndUpdate).toHaveBeenCalledWith({ qrCode: false });
    // Comparing the full list of calls also shows that the page was opened once.
    expect(openURL.mock.calls).toEqual([[VERIFY_URL]]);

    await leaveAndReturnToApp();
    expect(shown()).toContain('认证成功！');
    expect(models.user.userAuthInfo).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Before');
    // A second return must not ask again: the count stays at two, one check from the button and
    // one from the first return.
    await leaveAndReturnToApp();
    expect(models.contract.optContractSignLesseeAuthCheckAndUpdate).toHaveBeenCalledTimes(2);
  });

  // The second answer is negative, so the screen stays open and a further return could ask again
  // if the hook were still armed. Two calls after two returns show that it is not; another press
  // would be needed.
  it('forgets the address after an unfinished verification: a later return asks nothing', async () => {
    const { models } = setup({
      checks: [
        { isAuth: false, url: VERIFY_URL },
        { isAuth: false, url: VERIFY_URL },
      ],
    });
    await uploadAll();
    await pressNext();
    await leaveAndReturnToApp();
    await leaveAndReturnToApp();
    expect(models.contract.optContractSignLesseeAuthCheckAndUpdate).toHaveBeenCalledTimes(2);
    expect(models.user.userAuthInfo).not.toHaveBeenCalled();
    expect(screen.getByText('下一步')).toBeTruthy();
  });

  // For each address the press itself sends one check. The count is still one after leaving and
  // returning, so an address that was not opened does not arm the return.
  it.each([
    ['another host', 'https://evil.example/verify'],
    // eslint-disable-next-line no-script-url -- an address the guard must refuse
    ['a script address', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('opens nothing for %s, and the return asks nothing', async (_case, url) => {
    const { models } = setup({ checks: [{ isAuth: false, url }] });
    await uploadAll();
    await pressNext();
    expect(openURL).not.toHaveBeenCalled();
    await leaveAndReturnToApp();
    expect(models.contract.optContractSignLesseeAuthCheckAndUpdate).toHaveBeenCalledTimes(1);
  });

  // A positive answer to the button's own check gives one toast and opens nothing; it is not the
  // path that closes the screen.
  it('tells a certified tenant so and stays', async () => {
    setup({ checks: [{ isAuth: true }] });
    await uploadAll();
    await pressNext();
    expect(shown()).toEqual(['您已认证成功！']);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The success toast comes before the reload, so it is shown even though the rejected reload
  // keeps goBack from running.
  it('stays after "认证成功！" when the user reload fails', async () => {
    const { models, navigation } = setup({ infoFails: true });
    await uploadAll();
    await pressNext();
    await leaveAndReturnToApp();
    expect(shown()).toContain('认证成功！');
    expect(models.user.userAuthInfo).toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('CerAuth');
  });

  it('replaces edits with a new portrait reading, and empties the reading when a save fails', async () => {
    // Three saves of the same side: a reading, a different reading and a rejection.
    const front = jest
      .fn()
      .mockResolvedValueOnce(reply(READING))
      .mockResolvedValueOnce(reply({ name: '李四', idNo: '110101199001010011' }))
      .mockRejectedValueOnce(new Error('证件照片不存在'));
    setup({ front });
    await upload('front', file('F1'));
    // The edit is made between two saves, so the second reading has something typed to overwrite.
    fireEvent.changeText(screen.getByLabelText('姓名'), '王晓明');
    expect(screen.getByDisplayValue('王晓明')).toBeTruthy();
    await upload('front', file('F2'));
    expect(screen.getByDisplayValue('李四')).toBeTruthy();
    await upload('front', file('F3'));
    // The rejected save has emptied the name, so no reading of an earlier picture stays beside the
    // new one.
    expect(screen.queryByDisplayValue('李四')).toBeNull();
    expect(front).toHaveBeenLastCalledWith({ authId: 'A1', fid: 'F3' });
  });

  // Plays two saves that answer in the reverse order.
  it('writes only the reading of the latest save of a side', async () => {
    // The promise's executor puts its resolve function here, which lets the test decide when the
    // first save answers.
    let answerFirst: (value: unknown) => void = () => undefined;
    const front = jest
      .fn()
      .mockReturnValueOnce(new Promise(resolve => (answerFirst = resolve)))
      .mockResolvedValueOnce(reply({ name: '李四', idNo: '110101199001010011' }));
    setup({ front });
    await upload('front', file('F1'));
    await upload('front', file('F2'));
    // The old answer arrives after the newer one has been written and must be dropped, or the form
    // would show the reading of a replaced picture.
    await act(async () => answerFirst(reply(READING)));
    expect(screen.getByDisplayValue('李四')).toBeTruthy();
    expect(screen.queryByDisplayValue('王小明')).toBeNull();
  });

  // The missing id stops the saves but not the pictures: the toast is about the empty name, so the
  // three picture checks have passed. Without a reading the name was never filled, and the check
  // request is not reached.
  it('saves nothing without a certification id, and stops at the empty name', async () => {
    const { models } = setup({ authId: 'fails' });
    await uploadAll();
    expect(models.auth.certAuthSaveCertFront).not.toHaveBeenCalled();
    expect(models.auth.certAuthSaveCertHold).not.toHaveBeenCalled();
    await pressNext();
    expect(shown()).toEqual(['姓名不能为空']);
    expect(models.contract.optContractSignLesseeAuthCheckAndUpdate).not.toHaveBeenCalled();
  });

  it('keeps the picture when an upload fails', async () => {
    const { models } = setup();
    // Pressed without a queued file, so the fake tile reports an error.
    await act(async () => {
      fireEvent.press(screen.getByTestId('cer-front'));
    });
    expect(models.auth.certAuthSaveCertFront).not.toHaveBeenCalled();
    // No picture was set before, and the failed upload has not put one in its place.
    expect(screen.queryByLabelText('人像面')).toBeNull();
  });
});
