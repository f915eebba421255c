import AsyncStorage from '@react-native-async-storage/async-storage';
import { appStorage } from '../appStorage';
import { STORAGE_KEYS } from '../storageKeys';

describe('stored keys', () => {
  it('are what existing installs hold, one entry each', () => {
    expect(STORAGE_KEYS).toEqual({
      agreed: '@AGREED_KEY2',
      user: 'user',
      pushStatus: '@PUSH_STATUS',
      updateInterval: 'update_interval_key',
    });
    const values = Object.values(STORAGE_KEYS);
    expect(new Set(values).size).toBe(values.length);
  });

  it('plain storage writes, reads and removes under the listed key', async () => {
    await appStorage.setItem('agreed', '2');
    expect(await AsyncStorage.getItem('@AGREED_KEY2')).toBe('2');
    expect(await appStorage.getItem('agreed')).toBe('2');
    await appStorage.removeItem('agreed');
    expect(await AsyncStorage.getItem('@AGREED_KEY2')).toBeNull();
  });
});
