import React from 'react';
import { Icon } from './Icon';

/** The magnifier at the start of a search bar, pulled 2 left to line up with the bar's text. */
export function SearchBarIcon() {
  return <Icon name="base_search_gray" width={17} height={17} style={{ marginLeft: -2 }} />;
}
