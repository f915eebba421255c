/* eslint-disable no-script-url -- addresses the layer must refuse */
import { FrameSession, type FrameSessionOptions, type FrameWindow } from '../FrameSession';

const APP = 'http://127.0.0.1:8080';

interface FakeClick {
  href: string;
  download?: boolean;
  prevented: boolean;
}

/** A frame's window whose page is the app's own origin: readable, one document per load. */
function sameOriginFrame() {
  const scripts: string[] = [];
  let clickListeners: Array<(event: unknown) => void> = [];
  const win = {
    location: { href: 'about:blank', replace: jest.fn(), reload: jest.fn() },
    document: {} as Document,
  };
  const load = (href: string, title: string) => {
    clickListeners = [];
    win.location.href = href;
    win.document = {
      title,
      addEventListener: (_type: string, listener: (event: unknown) => void) => clickListeners.push(listener),
      createElement: () => ({ textContent: '', remove: () => undefined }),
      head: { appendChild: (element: { textContent: string }) => scripts.push(element.textContent) },
    } as unknown as Document;
  };
  const click = (href: string, download = false): FakeClick => {
    const result: FakeClick = { href, download, prevented: false };
    const anchor = { href, hasAttribute: (name: string) => name === 'download' && download };
    const event = {
      target: { closest: () => anchor },
      get defaultPrevented() {
        return result.prevented;
      },
      preventDefault: () => {
        result.prevented = true;
      },
    };
    clickListeners.forEach(listener => listener(event));
    return result;
  };
  return { win: win as unknown as FrameWindow, location: win.location, scripts, load, click };
}

/** A frame's window showing another origin's page: reading its address throws. */
const crossOriginFrame = {
  get location(): FrameWindow['location'] {
    throw new Error('SecurityError: Blocked a frame from accessing a cross-origin frame');
  },
  document: {} as Document,
} as FrameWindow;

function session(options: Partial<FrameSessionOptions> = {}) {
  const onLoadEnd = jest.fn();
  const s = new FrameSession({ startUrl: `${APP}/static/a.html`, appOrigin: APP, onLoadEnd, ...options });
  return { s, onLoadEnd };
}

describe('FrameSession: pages of the app’s own origin', () => {
  it('reports title and history; back steps through the pages it followed, then has nowhere to go', () => {
    const frame = sameOriginFrame();
    const { s, onLoadEnd } = session();
    const loadAndReport = (href: string, title: string) => {
      frame.load(href, title);
      s.handleLoad(frame.win);
      return onLoadEnd.mock.calls.at(-1)?.[0];
    };

    expect(loadAndReport(`${APP}/static/a.html`, '隐私政策')).toEqual({
      url: `${APP}/static/a.html`,
      title: '隐私政策',
      canGoBack: false,
      canGoForward: false,
    });
    loadAndReport(`${APP}/static/b.html`, 'B');
    expect(loadAndReport(`${APP}/static/c.html`, 'C')).toMatchObject({ canGoBack: true });

    s.goBack();
    expect(frame.location.replace).toHaveBeenLastCalledWith(`${APP}/static/b.html`);
    expect(loadAndReport(`${APP}/static/b.html`, 'B')).toMatchObject({ canGoBack: true, canGoForward: true });
    s.goBack();
    expect(frame.location.replace).toHaveBeenLastCalledWith(`${APP}/static/a.html`);
    expect(loadAndReport(`${APP}/static/a.html`, '隐私政策')).toMatchObject({ canGoBack: false });

    s.goBack();
    expect(frame.location.replace).toHaveBeenCalledTimes(2);
    // A reload of the same page is no new step.
    expect(loadAndReport(`${APP}/static/a.html`, '隐私政策')).toMatchObject({ canGoBack: false });
  });

  it('asks the load filter for followed links and keeps refused ones from loading', () => {
    const frame = sameOriginFrame();
    const filter = jest.fn(({ url }: { url: string }) => url.startsWith('http'));
    const onDownload = jest.fn();
    const { s } = session({ filter, onDownload });
    frame.load(`${APP}/static/a.html`, 'A');
    s.handleLoad(frame.win);

    expect(frame.click(`${APP}/static/b.html`).prevented).toBe(false);
    expect(frame.click('tel:4000000000').prevented).toBe(true);
    expect(frame.click('javascript:alert(document.cookie)').prevented).toBe(true);
    expect(frame.click('weixin://dl/business').prevented).toBe(true);
    expect(filter.mock.calls.map(([request]) => request)).toEqual([
      { url: `${APP}/static/b.html`, isTopFrame: true },
      { url: 'tel:4000000000', isTopFrame: true },
      { url: 'javascript:alert(document.cookie)', isTopFrame: true },
      { url: 'weixin://dl/business', isTopFrame: true },
    ]);

    // A download is left to the browser, and reported.
    expect(frame.click(`${APP}/files/lease.pdf`, true).prevented).toBe(false);
    expect(onDownload).toHaveBeenCalledWith(`${APP}/files/lease.pdf`);
  });

  it('gives the page no bridge and runs no script unless the bridge is on', () => {
    const frame = sameOriginFrame();
    const { s } = session();
    frame.load(`${APP}/static/a.html`, 'A');
    s.handleLoad(frame.win);
    expect(frame.scripts).toEqual([]);
    expect(s.inject('map.setZoom(3)')).toBe(false);
    expect(frame.scripts).toEqual([]);
  });

  it('with the bridge on, installs it posting to the app’s origin only, then runs the page scripts', () => {
    const frame = sameOriginFrame();
    const { s } = session({
      bridge: { expectedOrigin: APP, onMessage: jest.fn(), injectedJavaScript: 'window.ready=1;' },
    });
    frame.load(`${APP}/m/map.html`, 'map');
    s.handleLoad(frame.win);
    expect(frame.scripts).toEqual([
      `window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),"${APP}");}};`,
      'window.ready=1;',
    ]);
    expect(s.inject('map.setZoom(3)')).toBe(true);
    expect(frame.scripts.at(-1)).toBe('map.setZoom(3)');
  });
});

describe('FrameSession: pages of another origin', () => {
  it('report the load alone, with the address they were opened with; nothing can be injected', () => {
    const { s, onLoadEnd } = session({
      startUrl: 'https://outside.example/page',
      bridge: { expectedOrigin: 'https://outside.example', onMessage: jest.fn() },
    });
    s.handleLoad(crossOriginFrame);
    expect(onLoadEnd).toHaveBeenCalledWith({
      url: 'https://outside.example/page',
      title: '',
      canGoBack: false,
      canGoForward: false,
    });
    expect(s.inject('1')).toBe(false);
    expect(() => s.goBack()).not.toThrow();
  });
});

describe('FrameSession: messages', () => {
  const frameWindow = { name: 'frame' };
  const otherWindow = { name: 'other frame' };
  const message = (over: Partial<{ source: unknown; origin: string; data: unknown }> = {}) => ({
    source: frameWindow,
    origin: 'https://maps.example',
    data: '{"event":"map/load","data":{}}',
    ...over,
  });

  it.each([
    ['the frame’s page of the expected origin', true, message()],
    ['another origin', false, message({ origin: 'https://evil.example' })],
    ['an opaque origin', false, message({ origin: 'null' })],
    ['another window of the expected origin', false, message({ source: otherWindow })],
    ['the frame with a payload that is not text', false, message({ data: { event: 'map/load' } })],
  ])('a message from %s is delivered: %s', (_case, delivered, event) => {
    const onMessage = jest.fn();
    const { s } = session({ bridge: { expectedOrigin: 'https://maps.example', onMessage } });
    expect(s.handleMessage(event, frameWindow)).toBe(delivered);
    expect(onMessage).toHaveBeenCalledTimes(delivered ? 1 : 0);
    if (delivered) {
      expect(onMessage).toHaveBeenCalledWith({ data: event.data, origin: 'https://maps.example' });
    }
  });

  it('delivers nothing while the bridge is off', () => {
    const { s } = session();
    expect(s.handleMessage(message({ origin: APP }), frameWindow)).toBe(false);
  });
});
