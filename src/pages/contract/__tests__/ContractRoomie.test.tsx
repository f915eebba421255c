/*
 * Runs the co-resident list and the single-entry screen together in a real stack navigator, with
 * an empty first screen to return to. The data passes through two copies: saving an entry updates
 * the list screen's copy, and saving the list writes that copy to the shared form. Tests therefore
 * often press "保存" twice before they read `roommateList` from the form. Picture uploads are
 * replaced by a tile whose answers a test can hold back. Real timers are used, so `press` and
 * `tap` truly wait.
 */
import React from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Form, Toast } from 'tovi';
import { act, fireEvent, render, renderHook, screen } from '../../../../jest/render';
import { fakeStore } from '../../../../jest/fakeModel';
import type { Roommate, RoommateRow } from '../../../models/contract/records';
import { ContractRoomie } from '../ContractRoomie';
import { ContractRoomieInfo } from '../ContractRoomieInfo';
import { SIGN_FORM, type SignFormValues } from '../signForm';

// Each press of a tile "uploads" the next picture: at once, or, while `mockDeferred.on`, when the
// test finishes it from `mockDeferred.pending`.
const mockDeferred: { on: boolean; pending: { id: string; done: () => void }[] } = { on: false, pending: [] };
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names begin with `mock`, so `mockDeferred` must keep its prefix.
jest.mock('../../../components/upload/CerUpload', () => {
  const { Pressable } = require('react-native');
  let n = 0;
  return {
    CerUpload: ({ onChange, children, testID }: any) => (
      <Pressable
        testID={testID}
        onPress={() => {
          // The counter lives as long as the mocked module and is not reset between tests. The
          // third press gives uid `u3` and picture `up3` whichever test makes it, so the tests
          // match ids by the `up` prefix instead of an exact number.
          n += 1;
          const uid = `u${n}`;
          const data = { id: `up${n}`, path: `up/${n}.png` };
          // The closure keeps the uid and picture of its own press, so an answer delivered late
          // still says which pick it belongs to.
          const done = () =>
            onChange({
              file: { uid, status: 'success', response: { code: 200, msg: '', data } },
              fileList: [],
            });
          if (!mockDeferred.on) {
            done();
            return;
          }
          // The pick is announced as uploading under the same uid that its success will carry.
          // This lets the entry screen learn which pick is the latest before either has answered.
          onChange({ file: { uid, status: 'uploading' }, fileList: [] });
          mockDeferred.pending.push({ id: data.id, done });
        }}>
        {children}
      </Pressable>
    ),
  };
});

/**
 * Both dictionaries start at key "1", so a key has meaning only together with its dictionary: 1005
 * labels `certType` and 1103 labels `roommateTypeCode`.
 */
const CODES = {
  '1005': [
    { k: '1', v: '居民身份证' },
    { k: '2', v: '护照' },
  ],
  '1103': [
    { k: '1', v: '配偶' },
    { k: '2', v: '朋友' },
  ],
};
const photo = (id: string) => ({ id, path: `p/${id}.png` });
/**
 * `lesseeTag` 1 sets this entry apart: the list offers no remove control for it, and its own
 * screen opens read-only.
 */
const LESSEE: Roommate = {
  id: '',
  lesseeTag: 1,
  certName: '张三',
  mobile: '13800000000',
  gender: '1',
  certType: '1',
  certNo: '110101199003074512',
  roommateTypeCode: '1',
  cerFront: photo('L1'),
  cerBack: photo('L2'),
  cerHolder: photo('L3'),
};
/**
 * Beyond the editable fields this entry carries `roommateId` and `imgFileList`, which the entry
 * screen does not show. They are here to prove that editing does not drop them.
 */
const MATE: Roommate & Partial<RoommateRow> = {
  id: 'R1',
  roommateId: 'R1',
  imgFileList: [photo('1'), photo('2'), photo('3')],
  certName: '王五',
  mobile: '13600000000',
  gender: '2',
  certType: '1',
  certNo: '110101199001011234',
  roommateTypeCode: '2',
  cerFront: photo('1'),
  cerBack: photo('2'),
  cerHolder: photo('3'),
};

const Stack = createNativeStackNavigator();
const Step1 = () => null;

function setup(roommateList?: (Roommate & Partial<RoommateRow>)[]) {
  // The form is seeded before the navigator renders, because the list screen takes its working
  // copy from it on opening.
  const [signForm] = renderHook(() =>
    Form.useShareForm<SignFormValues>(SIGN_FORM, { initialValue: { operate: 'sign', roommateList } }),
  ).result.current;
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ContractSign1" component={Step1} />
        <Stack.Screen name="ContractRoomie" component={ContractRoomie} />
        <Stack.Screen name="ContractRoomieInfo" component={ContractRoomieInfo} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: fakeStore({}, CODES, { user: { token: 't' } }) as never },
  );
  // Navigation waits until after `render`, since the container ref works only once the container
  // is mounted. Starting from the empty screen also gives "保存" and `goBack` somewhere to return
  // to.
  act(() => navigation.navigate('ContractRoomie'));
  const current = () => navigation.getCurrentRoute()?.name;
  return { signForm, navigation, current };
}

const settle = () => act(async () => undefined);
/** The kit's button takes one press per half second. */
const press = async (text: string) => {
  // The first match: a toast may repeat a placeholder above the screen.
  fireEvent.press(screen.getAllByText(text)[0]);
  await act(() => new Promise(resolve => setTimeout(resolve, 550)));
};

/** Rows, chips and sheet entries take every press. */
const tap = async (text: string) => {
  fireEvent.press(screen.getAllByText(text)[0]);
  await act(() => new Promise(resolve => setTimeout(resolve, 20)));
};

let toast: jest.SpyInstance;
beforeEach(() => {
  // The spy leaves the real toast running, so its text is rendered as well. That is why `press`
  // and `tap` take the first match.
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => {
  jest.restoreAllMocks();
  // `mockDeferred` is module state that `restoreAllMocks` does not touch. Left on, it would keep
  // the next test's uploads pending.
  mockDeferred.on = false;
  mockDeferred.pending = [];
});

describe('the co-resident list', () => {
  it('removes co-residents but never the lessee, and only "保存" hands the copy over', async () => {
    const { signForm, current } = setup([LESSEE, MATE]);
    await settle();
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.getByText('朋友')).toBeTruthy();
    expect(screen.queryByLabelText('移除张三')).toBeNull();

    fireEvent.press(screen.getByLabelText('移除王五'));
    expect(screen.queryByText('王五')).toBeNull();
    // The entry is gone from the screen while the form still holds both, which shows that removal
    // works on a copy until "保存".
    expect(signForm.getFieldValue('roommateList')).toHaveLength(2);

    await press('保存');
    expect(signForm.getFieldValue('roommateList')).toEqual([LESSEE]);
    expect(current()).toBe('ContractSign1');
  });

  it('going back without "保存" discards; an empty list cannot be saved', async () => {
    const { signForm, navigation, current } = setup([MATE]);
    await settle();
    fireEvent.press(screen.getByLabelText('移除王五'));
    await press('保存');
    expect(toast).toHaveBeenLastCalledWith('请添加入住人');
    expect(current()).toBe('ContractRoomie');
    act(() => navigation.goBack());
    await settle();
    // Neither the refused save nor going back has written to the form, so the removed entry is
    // still there.
    expect(signForm.getFieldValue('roommateList')).toEqual([MATE]);

    // Opened again, the list starts from the form's list, not from the discarded copy.
    act(() => navigation.navigate('ContractRoomie'));
    await settle();
    expect(screen.getByText('王五')).toBeTruthy();
  });

  it("refuses two entries with one mobile, the lessee's included", async () => {
    // Both entries come from the form unedited, so the duplicate has to be caught when the list is
    // saved, not when an entry is.
    setup([LESSEE, { ...MATE, mobile: LESSEE.mobile }]);
    await settle();
    await press('保存');
    expect(toast).toHaveBeenLastCalledWith('入住人手机号重复');
  });
});

describe('one entry', () => {
  // Leaves the certificate type and the relation unset, because those are picked from sheets, and
  // the first test needs them missing to see the checks in order.
  const fill = () => {
    fireEvent.changeText(screen.getByPlaceholderText('请输入姓名'), '赵六');
    fireEvent.press(screen.getByText('女'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13500000000');
    fireEvent.changeText(screen.getByPlaceholderText('请输入证件号码'), '11010119900307451x');
  };

  // The order of the checks matters here: with several things missing, the toast names the front
  // picture, then the holder picture, then the certificate type. Six presses at 550 ms take about
  // 3.3 s of real time, close to Jest's default limit of 5 s, hence the longer one.
  it('a new entry wants its pictures first, then its fields, and is added at the end', async () => {
    const { signForm, current } = setup([LESSEE]);
    await settle();
    await press('添加入住人');
    // The lessee's entry has no id either: a new one still opens empty.
    expect(screen.getByPlaceholderText('请输入姓名').props.value).toBe('');
    fill();
    await press('保存');
    expect(toast).toHaveBeenLastCalledWith('请上传人面像');
    fireEvent.press(screen.getByTestId('tile-cerFront'));
    fireEvent.press(screen.getByTestId('tile-cerBack'));
    await press('保存');
    expect(toast).toHaveBeenLastCalledWith('请上传手持身份证照');
    fireEvent.press(screen.getByTestId('tile-cerHolder'));
    await press('保存');
    expect(toast).toHaveBeenLastCalledWith('请选择证件类型');

    await tap('请选择证件类型');
    await tap('居民身份证');
    await tap('请选择与承租人关系');
    await tap('配偶');
    await press('保存');
    expect(current()).toBe('ContractRoomie');
    expect(screen.getByText('赵六')).toBeTruthy();

    // The first save returned to the list and added the entry to its copy. This second one writes
    // the copy to the form.
    await press('保存');
    const [, added] = signForm.getFieldValue('roommateList') ?? [];
    expect(added).toMatchObject({
      certName: '赵六',
      gender: '2',
      mobile: '13500000000',
      certType: '1',
      certNo: '11010119900307451x',
      roommateTypeCode: '1',
      cerFront: { id: expect.stringMatching(/^up/) },
      cerHolder: { id: expect.stringMatching(/^up/) },
    });
    // The new entry leaves with an id of its own, beginning with thirteen digits, so the list can
    // tell it from the others.
    expect(added.id).toMatch(/^\d{13}/);
  }, 15000);

  it('an edited entry is replaced in place and keeps its server fields', async () => {
    // The second entry gets its own mobile, as the list would otherwise refuse to save. It also
    // shows that the edit lands on the right row and leaves the order alone.
    const { signForm } = setup([
      MATE,
      { ...MATE, id: 'R2', roommateId: 'R2', certName: '孙七', mobile: '13400000000' } as Roommate,
    ]);
    await settle();
    await tap('王五');
    expect(screen.getByDisplayValue('王五')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入姓名'), '王五一');
    fireEvent.press(screen.getByTestId('tile-cerBack'));
    await press('保存');
    await press('保存');
    const [first, second] = signForm.getFieldValue('roommateList') ?? [];
    expect(first).toMatchObject({
      id: 'R1',
      roommateId: 'R1',
      imgFileList: MATE.imgFileList,
      certName: '王五一',
    });
    // Only the tapped side is replaced; the front picture keeps its stored value.
    expect(first.cerBack?.id).toMatch(/^up/);
    expect(first.cerFront).toEqual(MATE.cerFront);
    expect(second.certName).toBe('孙七');
  });

  it('of two picks of one side, the later one shows, whichever upload answers last', async () => {
    const { signForm } = setup([MATE]);
    await settle();
    await tap('王五');
    mockDeferred.on = true;
    fireEvent.press(screen.getByTestId('tile-cerFront'));
    fireEvent.press(screen.getByTestId('tile-cerFront'));
    const [first, second] = mockDeferred.pending;
    // The answers arrive in reverse: the later pick finishes first, then the earlier one. If the
    // screen took whichever answer came last, the earlier picture would overwrite the later, so
    // the answer of a replaced pick has to be ignored.
    act(() => second.done());
    act(() => first.done());
    await press('保存');
    await press('保存');
    const [saved] = signForm.getFieldValue('roommateList') ?? [];
    expect(saved.cerFront?.id).toBe(second.id);
  });

  it('the lessee\'s own entry is shown without "保存"', async () => {
    setup([LESSEE, MATE]);
    await settle();
    await tap('张三');
    expect(screen.getByDisplayValue('110101199003074512')).toBeTruthy();
    // The lessee's details can be looked at here but not changed: the input is locked and there is
    // no button to save with.
    expect(screen.getByPlaceholderText('请输入姓名').props.editable).toBe(false);
    expect(screen.queryByText('保存')).toBeNull();
  });
});
