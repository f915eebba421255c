import pkg from '../package';
import manifest from '../../../package.json';

type Config = typeof import('../index');

/** Loads the configuration module afresh over the given build settings. */
function loadConfig(settings: Record<string, string | undefined>): Config {
  jest.resetModules();
  jest.doMock('react-native-config', () => ({ __esModule: true, default: settings }));
  return require('../index');
}

afterAll(() => {
  jest.dontMock('react-native-config');
});

describe('configuration', () => {
  it('a build may point its hosts at another origin (the browser build uses its own)', () => {
    const config = loadConfig({
      SERVER_URL: 'http://127.0.0.1:8080',
      FILE_URL: 'http://127.0.0.1:8080/files',
    });
    expect(config.baseUrl).toBe('http://127.0.0.1:8080/kiv-cus');
    expect(config.fileUrl).toBe('http://127.0.0.1:8080/files/');
    // Without a page host of their own, the activity pages live on the service host.
    expect(config.h5Url).toBe('http://127.0.0.1:8080/kiv-opt/opt-activity/render/');
  });

  it("a build may put the other parties' pages on an origin of their own, but keeps the map page", () => {
    const config = loadConfig({
      SERVER_URL: 'http://127.0.0.1:8080',
      STATIC_URL: 'http://127.0.0.1:8081/static',
      SERVICE_PAGE_URL: 'http://127.0.0.1:8081',
      MAP_PAGE_URL: 'http://127.0.0.1:8080/static/map',
    });
    expect(config.baseUrl).toBe('http://127.0.0.1:8080/kiv-cus');
    expect(config.h5Url).toBe('http://127.0.0.1:8081/kiv-opt/opt-activity/render/');
    expect(config.privacyUrl).toBe(
      'http://127.0.0.1:8081/static/saas/merindal/privacy/merindalKivPrivacy.html',
    );
    expect(config.mapPageUrl).toBe('http://127.0.0.1:8080/static/map');
  });

  it('test builds talk to the test environment', () => {
    const config = loadConfig({ ENV: 'test' });
    expect(config.isProd).toBe(false);
    expect(config.baseUrl).toBe(config.serverUrl + '/kiv-cus');
    expect(config.h5Url).toBe(config.serverUrl + '/kiv-opt/opt-activity/render/');
    expect(config.fileUrl.endsWith('/')).toBe(true);
    expect(config.wechat.WXMiniProgramType).toBe(1);
    expect(config.ALI_APP_ID).toBe('');
  });

  it('sends the script package version, not the app version name', () => {
    const config = loadConfig({ APP_VERSION_NAME: '1.0.4' });
    expect(config.APP_VERSION).toBe('1.0.4');
    expect(config.packageVersion).toBe('0.0.1');
    expect(pkg.version).toBe(manifest.version);
    expect(pkg.name).toBe(manifest.name);
  });

  it.each([
    ['prod', true],
    ['Prod', false],
    ['production', false],
    [undefined, false],
  ])('ENV %p selects production: %p', (ENV, prod) => {
    const config = loadConfig({ ENV, SIGN_KEY_MOD: '5', MAP_AK: 'abcdefghijklmnopqrstuvwxyz012345' });
    expect(config.isProd).toBe(prod);
    expect(config.wechat.WXMiniProgramType).toBe(prod ? 0 : 1);
    expect(config.companyId.current).toMatch(/^\d+$/);
  });

  it.each([
    [{ ENV: 'prod', MAP_AK: 'abcdefghijklmnopqrstuvwxyz012345' }, /SIGN_KEY_MOD/],
    [{ ENV: 'prod', SIGN_KEY_MOD: '0', MAP_AK: 'abcdefghijklmnopqrstuvwxyz012345' }, /SIGN_KEY_MOD/],
    [{ ENV: 'prod', SIGN_KEY_MOD: '5' }, /MAP_AK/],
  ])('a production build missing a required setting fails loudly (%p)', (settings, message) => {
    expect(() => loadConfig(settings)).toThrow(message);
  });
});
