import React from 'react';
import { WebPage } from './WebPage';

/** The pages behind the home tab's shortcuts: the caller's title, back leaves at once. */
export function Webview() {
  return <WebPage kind="webview" />;
}
