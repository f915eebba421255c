/*
 * Checks when the "mine" tab prompts for an app update by itself on being shown. The update hook
 * is replaced by a pair of update information and a spy, and the day of the last prompt lives in
 * AsyncStorage under update_interval_key. Each test prepares those two inputs, renders the screen
 * and then looks at the spy and the stored day.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderScreen } from '../../../../jest/render';
import dayjs from '../../../utils/dayjs';
import { KivMine } from '../KivMine';

const mockShowUpdate = jest.fn();
/**
 * The mocked hook reads this variable on each call, so a test can change it before rendering. The
 * mock prefix matters: Jest hoists jest.mock above the imports and rejects factories that use
 * other outer variables.
 */
let mockInfo: object | undefined;
jest.mock('../../../hooks/useUpdate', () => ({
  useUpdate: () => [mockInfo, mockShowUpdate],
}));

const settle = () => act(async () => undefined);
const today = () => dayjs().format('YYYY-MM-DD');

function show() {
  renderScreen(KivMine, { state: { user: { token: '', userInfo: {} } } });
  // The stored day is read asynchronously, so callers have to await this before checking the spy.
  return settle();
}

beforeEach(async () => {
  mockShowUpdate.mockClear();
  mockInfo = { version: '9.9.9', downloadUrl: 'https://x.example/app' };
  await AsyncStorage.clear();
});

describe('KivMine update prompt', () => {
  it('shows with no stored day and stores today', async () => {
    await show();
    expect(mockShowUpdate).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('update_interval_key')).toBe(today());
  });

  it('stays away on the day after a prompt and comes back two days after', async () => {
    await AsyncStorage.setItem('update_interval_key', dayjs().subtract(1, 'day').format('YYYY-MM-DD'));
    await show();
    expect(mockShowUpdate).not.toHaveBeenCalled();

    // With a gap of 1 day nothing was shown; a gap of 2 days is the first that prompts again.
    await AsyncStorage.setItem('update_interval_key', dayjs().subtract(2, 'day').format('YYYY-MM-DD'));
    await show();
    expect(mockShowUpdate).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('update_interval_key')).toBe(today());
  });

  it('counts unreadable storage as no stored day', async () => {
    // The storage mock's reader is a mock already: one failing read, then its own again.
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('locked')));
    await show();
    expect(mockShowUpdate).toHaveBeenCalledTimes(1);
  });

  it('does nothing without update information', async () => {
    mockInfo = undefined;
    await show();
    expect(mockShowUpdate).not.toHaveBeenCalled();
    // Without information no day may be stored, or a later real update would be held back by a
    // prompt nobody saw.
    expect(await AsyncStorage.getItem('update_interval_key')).toBeNull();
  });
});
