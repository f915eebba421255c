type AppleBinding = typeof import('../index.native');

/** Loads the phone binding afresh over the given classic module. */
function loadPhone(classic?: object): AppleBinding {
  jest.resetModules();
  const RN = require('react-native');
  jest.spyOn(RN.TurboModuleRegistry, 'get').mockReturnValue(null);
  RN.NativeModules.ZelkAppleAuth = classic;
  return require('../index.native');
}

afterEach(() => jest.restoreAllMocks());

describe('Sign in with Apple on the phone', () => {
  it('without the shell module it is unsupported and refuses to sign in', async () => {
    const { AppleAuth } = loadPhone(undefined);
    await expect(AppleAuth.isSupported()).resolves.toBe(false);
    const reason = await AppleAuth.signIn().catch((error: unknown) => error);
    // The binding was loaded afresh, with its own copy of the error class: compared by its fields.
    expect(reason).toMatchObject({ name: 'UnavailableError', facility: 'appleAuth' });
  });

  it('passes the module’s answers on, a cancel included, and counts only a true answer as supported', async () => {
    const module = {
      isSupported: jest.fn(async () => 'yes'),
      signIn: jest.fn(async () => Promise.reject(new Error('canceled'))),
      getCredentialState: jest.fn(async () => 'authorized'),
    };
    const { AppleAuth } = loadPhone(module);
    await expect(AppleAuth.isSupported()).resolves.toBe(false);
    module.isSupported.mockResolvedValue(true as never);
    await expect(AppleAuth.isSupported()).resolves.toBe(true);
    await expect(AppleAuth.signIn()).rejects.toThrow('canceled');
    await expect(AppleAuth.getCredentialState('U1')).resolves.toBe('authorized');
    expect(module.getCredentialState).toHaveBeenCalledWith('U1');
  });
});
