import { acceptsMessageFrom } from './origin';
import { shouldStartLoad } from './shouldStartLoad';
import type { WebViewLoadRequest, WebViewMessage, WebViewNavigation } from './types';

/** The few members of a browser window that a frame session touches. */
export interface FrameWindow {
  location: { href: string; replace(url: string): void; reload(): void };
  document: Document;
}

export interface FrameSessionOptions {
  /** The address the frame was opened with. */
  startUrl: string;
  /** The app's own origin, which the app may post to. */
  appOrigin: string;
  filter?: (request: WebViewLoadRequest) => boolean;
  onLoadEnd?: (navigation: WebViewNavigation) => void;
  onDownload?: (url: string) => void;
  /** The bridge, when switched on: messages only from `expectedOrigin`. */
  bridge?: {
    expectedOrigin: string | null;
    onMessage: (message: WebViewMessage) => void;
    injectedJavaScript?: string;
  };
}

/** What a message event of the app's window carries that the check needs. */
export interface FrameMessageEvent {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * One page shown in an iframe. Pages of the app's own origin are read
 * directly: their title, their address and a history kept here (the browser
 * shares one history between the app and its frames, so the frame's own
 * cannot be asked). Pages of another origin cannot be read: they report the
 * load alone, with the address they were opened with.
 */
export class FrameSession {
  private entries: string[] = [];
  private index = -1;
  private pendingStep = 0;
  private window: FrameWindow | null = null;

  constructor(private readonly options: FrameSessionOptions) {}

  /** The frame's window when its page is readable (same origin), else null. */
  private readable(win: FrameWindow | null): FrameWindow | null {
    try {
      // Reading the address of another origin's page throws.
      return win && typeof win.location.href === 'string' ? win : null;
    } catch {
      return null;
    }
  }

  /** Call on every load event of the frame. */
  handleLoad(win: FrameWindow | null): void {
    const page = this.readable(win);
    this.window = page;
    if (!page) {
      this.options.onLoadEnd?.({
        url: this.options.startUrl,
        title: '',
        canGoBack: false,
        canGoForward: false,
      });
      return;
    }
    const url = page.location.href;
    if (url === 'about:blank') {
      return;
    }
    this.record(url);
    this.guardLinks(page.document);
    if (this.options.bridge) {
      this.installBridge(page.document, this.options.bridge.injectedJavaScript);
    }
    this.options.onLoadEnd?.({
      url,
      title: page.document.title ?? '',
      canGoBack: this.index > 0,
      canGoForward: this.index < this.entries.length - 1,
    });
  }

  private record(url: string): void {
    if (this.pendingStep !== 0 && this.entries[this.index + this.pendingStep] === url) {
      this.index += this.pendingStep;
    } else if (this.entries[this.index] !== url) {
      this.entries = [...this.entries.slice(0, this.index + 1), url];
      this.index = this.entries.length - 1;
    }
    this.pendingStep = 0;
  }

  /** The load filter in the page: followed links are top-level navigations of the frame. */
  private guardLinks(doc: Document): void {
    doc.addEventListener(
      'click',
      event => {
        const target = event.target as { closest?: (selector: string) => Element | null } | null;
        const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
        if (!anchor || event.defaultPrevented) {
          return;
        }
        if (anchor.hasAttribute('download')) {
          this.options.onDownload?.(anchor.href);
          return;
        }
        if (!shouldStartLoad({ url: anchor.href, isTopFrame: true }, this.options.filter)) {
          event.preventDefault();
        }
      },
      true,
    );
  }

  private installBridge(doc: Document, script?: string): void {
    // Written into the page's own scripts, so that its messages come from the frame's window.
    const target = JSON.stringify(this.options.appOrigin);
    this.run(
      doc,
      `window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),${target});}};`,
    );
    if (script) {
      this.run(doc, script);
    }
  }

  private run(doc: Document, script: string): void {
    const element = doc.createElement('script');
    element.textContent = script;
    (doc.head ?? doc.documentElement).appendChild(element);
    element.remove();
  }

  /** Delivers a message of the app's window when the frame's page of the accepted origin posted it. */
  handleMessage(event: FrameMessageEvent, frameWindow: unknown): boolean {
    const bridge = this.options.bridge;
    if (!bridge || frameWindow == null || event.source !== frameWindow || typeof event.data !== 'string') {
      return false;
    }
    if (!acceptsMessageFrom(bridge.expectedOrigin, event.origin)) {
      return false;
    }
    bridge.onMessage({ data: event.data, origin: event.origin });
    return true;
  }

  goBack(): void {
    const page = this.readable(this.window);
    if (page && this.index > 0) {
      this.pendingStep = -1;
      // Replacing keeps the app's own history out of it.
      page.location.replace(this.entries[this.index - 1]);
    }
  }

  goForward(): void {
    const page = this.readable(this.window);
    if (page && this.index < this.entries.length - 1) {
      this.pendingStep = 1;
      page.location.replace(this.entries[this.index + 1]);
    }
  }

  reload(): void {
    this.readable(this.window)?.location.reload();
  }

  inject(script: string): boolean {
    const page = this.readable(this.window);
    if (!page || !this.options.bridge) {
      return false;
    }
    this.run(page.document, script);
    return true;
  }
}
