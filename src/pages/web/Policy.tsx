import React from 'react';
import { WebPage } from './WebPage';

/** The privacy notice, the user agreement and outside order pages: the page's title, back through its history. */
export function Policy() {
  return <WebPage kind="policy" />;
}
