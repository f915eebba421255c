import type { StyleProp, ViewStyle } from 'react-native';

/** A page loaded from an address, with the headers of its first request. */
export interface UriSource {
  uri: string;
  headers?: Record<string, string>;
}

/**
 * Markup shown from text (backend HTML). In the browser it is shown sandboxed,
 * with an origin of its own, so it can never reach the app's storage.
 */
export interface HtmlSource {
  html: string;
  /** The address relative links resolve against. */
  baseUrl?: string;
}

export type WebViewSource = UriSource | HtmlSource;

/** What the web view reports after each finished load. */
export interface WebViewNavigation {
  /** The page's address; in the browser a page of another origin reports the address it was opened with. */
  url: string;
  /** The page's title; empty where it cannot be read (a page of another origin in the browser). */
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** An address that the page wants to open. */
export interface WebViewLoadRequest {
  url: string;
  /** False for a frame embedded in the page; the load filter is not asked for those. */
  isTopFrame: boolean;
}

/** A message that the page posted, from a page of the accepted origin. */
export interface WebViewMessage {
  data: string;
  /** The origin of the page that posted it. */
  origin: string;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The load filter: asked for each top-level address the page wants to open
   * (the first one included); false keeps it from loading. Embedded frames
   * and the document of an html source are not filtered.
   */
  onShouldStartLoad?: (request: WebViewLoadRequest) => boolean;
  /**
   * When a load begins. On the phone for every load; in the browser when the
   * frame is given its page (a new address or new markup): loads the page
   * starts itself inside the frame report their end only.
   */
  onLoadStart?: (start: { url: string }) => void;
  /**
   * After each finished load. In the browser also for a document that the
   * browser hands to its downloads instead of showing (a PDF where it has no
   * viewer), since that frame would never report one.
   */
  onLoadEnd?: (navigation: WebViewNavigation) => void;
  /** Shown when the page starts a file download, which is handed to the phone's downloads. */
  downloadingMessage?: string;
  /**
   * The message bridge. Without it the page gets no bridge at all. Messages
   * are delivered only from `messageOrigin`, by default the origin of the
   * source's address; an html source without `baseUrl` accepts none.
   */
  onMessage?: (message: WebViewMessage) => void;
  messageOrigin?: string;
  /** A script run in the page after each load (only with the bridge on). */
  injectedJavaScript?: string;
  /** Phone only: lets the page keep cookies of other sites (on unless turned off). */
  thirdPartyCookies?: boolean;
  /** Lets the page ask for the phone's location (off unless given). */
  geolocationEnabled?: boolean;
  /** Off for a page that pans itself, such as a map. */
  scrollEnabled?: boolean;
  /** Makes telephone numbers, addresses and links in the page's text touchable. */
  dataDetectors?: boolean;
  /**
   * Browser only: the text of the way out offered for pages of another origin,
   * which the app can neither read nor tell apart from a refusal to be framed.
   */
  openInTabLabel?: string;
}

/** Operations of a mounted web view. */
export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  /**
   * Runs a script in the page; false when it cannot reach the page (no page
   * yet, the bridge switched off, or in the browser a page of another origin).
   */
  injectJavaScript(script: string): boolean;
}
