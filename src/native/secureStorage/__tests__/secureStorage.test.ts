import { TurboModuleRegistry } from 'react-native';

const load = () => jest.requireActual<typeof import('../index.native')>('../index.native').secureStorage;

afterEach(() => jest.restoreAllMocks());

test('the phone binding goes through the shell’s secure-storage module', async () => {
  const kept = new Map<string, string>();
  const module = {
    getItem: jest.fn(async (k: string) => kept.get(k) ?? null),
    setItem: jest.fn(async (k: string, v: string) => {
      kept.set(k, v);
    }),
    removeItem: jest.fn(async (k: string) => {
      kept.delete(k);
    }),
  };
  const get = jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue(module as never);
  const storage = load();
  await storage.setItem('user', '{"token":"t"}');
  await expect(storage.getItem('user')).resolves.toBe('{"token":"t"}');
  await storage.removeItem('user');
  await expect(storage.getItem('user')).resolves.toBeNull();
  expect(get).toHaveBeenCalledWith('ZelkSecureStorage');
});

test('without the module it refuses rather than falling back to plain storage', async () => {
  jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue(null);
  const storage = load();
  await expect(storage.setItem('user', 'secret')).rejects.toThrow('ZelkSecureStorage is missing');
  await expect(storage.getItem('user')).rejects.toThrow('ZelkSecureStorage is missing');
});
