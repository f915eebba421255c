import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The part of react-native-webview's public interface that the phone binding
 * uses, written down here so that nothing else of the package leaks into the
 * app. The package belongs to the phone shell's dependencies.
 */
export interface NativeLoadRequest {
  url: string;
  /** iOS only; Android asks for top-level navigations only. */
  isTopFrame?: boolean;
}

export interface NativeNavigationEvent {
  nativeEvent: { url: string; title: string; canGoBack: boolean; canGoForward: boolean; loading: boolean };
}

export interface NativeMessageEvent {
  nativeEvent: { data: string; url: string };
}

export interface NativeDownloadEvent {
  nativeEvent: { downloadUrl: string };
}

export interface NativeWebViewProps {
  source: { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  originWhitelist?: string[];
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  allowFileAccess?: boolean;
  allowFileAccessFromFileURLs?: boolean;
  allowUniversalAccessFromFileURLs?: boolean;
  geolocationEnabled?: boolean;
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  dataDetectorTypes?: string[] | 'none';
  scrollEnabled?: boolean;
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  downloadingMessage?: string;
  onShouldStartLoadWithRequest?: (request: NativeLoadRequest) => boolean;
  onLoadStart?: (event: NativeNavigationEvent) => void;
  onLoadEnd?: (event: NativeNavigationEvent) => void;
  onMessage?: (event: NativeMessageEvent) => void;
  onFileDownload?: (event: NativeDownloadEvent) => void;
}

export interface NativeWebViewMethods {
  goBack(): void;
  goForward(): void;
  reload(): void;
  injectJavaScript(script: string): void;
}

export type NativeWebViewComponent = React.ComponentType<
  NativeWebViewProps & React.RefAttributes<NativeWebViewMethods>
>;
