import { frameSandbox } from '../sandbox';

const APP = 'http://127.0.0.1:8080';
const MAP_HOST = `${APP}/static/map`;

const tokensOf = (sandbox: string) => sandbox.split(' ');

describe('the sandbox of a framed page', () => {
  it.each([
    // page, keeps the app's origin, its popups leave the sandbox
    [`${MAP_HOST}/m/map.v1.0.5.html?ak=k`, true, true],
    [`${MAP_HOST}/m/map.v1.0.2.html`, true, true],
    // The app's other pages: the privacy notice, an uploaded file, pages beside the map host.
    [`${APP}/static/saas/merindal/privacy/merindalKivPrivacy.html`, false, false],
    [`${APP}/files/upload/1.html`, false, false],
    [`${APP}/static/mapx/evil.html`, false, false],
    [`${APP}/static/map`, false, false],
    [`${MAP_HOST}/../../files/upload/1.html`, false, false],
    [`${MAP_HOST}/%2e%2e/%2e%2e/files/upload/1.html`, false, false],
    // Another origin never gets one either, even with the map host's path.
    ['https://pay.example/cashier?order=1', false, true],
    ['http://127.0.0.1:8081/static/map/m/map.v1.0.5.html', false, true],
    ['https://127.0.0.1:8080/static/map/m/map.v1.0.5.html', false, true],
  ])('%s: same origin %s, popups escape %s', (uri, sameOrigin, escapes) => {
    const tokens = tokensOf(frameSandbox({ uri }, APP, MAP_HOST));
    expect(tokens.includes('allow-same-origin')).toBe(sameOrigin);
    expect(tokens.includes('allow-popups-to-escape-sandbox')).toBe(escapes);
    // Every page runs its scripts, and none may navigate the app's window.
    expect(tokens).toContain('allow-scripts');
    expect(tokens.some(t => t.startsWith('allow-top-navigation'))).toBe(false);
  });

  it('a map host given with a trailing slash is the same host', () => {
    const tokens = tokensOf(frameSandbox({ uri: `${MAP_HOST}/m/a.html` }, APP, `${MAP_HOST}/`));
    expect(tokens).toContain('allow-same-origin');
  });

  it('markup from text never shares the app origin, even with the map host as its base', () => {
    const tokens = tokensOf(frameSandbox({ html: '<p>x</p>', baseUrl: `${MAP_HOST}/m/` }, APP, MAP_HOST));
    expect(tokens).not.toContain('allow-same-origin');
  });
});
