import type { Drawing } from './drawing';
import { provideDrawings } from './drawingGroups';
import { addDrawings, baseDrawings } from './drawings/base';
import { bankDrawings } from './drawings/bank';
import { billDrawings } from './drawings/bill';
import { cerDrawings } from './drawings/cer';
import { conventionDrawings } from './drawings/convention';
import { homeDrawings } from './drawings/home';
import { loginDrawings } from './drawings/login';
import { mineDrawings } from './drawings/mine';
import { propertyDrawings } from './drawings/property';
import { scannerDrawings } from './drawings/scanner';
import { serviceDrawings } from './drawings/service';
import { tabDrawings } from './drawings/tab';

const drawings = {
  ...addDrawings,
  ...bankDrawings,
  ...baseDrawings,
  ...billDrawings,
  ...cerDrawings,
  ...conventionDrawings,
  ...homeDrawings,
  ...loginDrawings,
  ...mineDrawings,
  ...propertyDrawings,
  ...scannerDrawings,
  ...serviceDrawings,
  ...tabDrawings,
};

export type IconName = keyof typeof drawings;

/** The icon names `Icon` draws, each with its vector drawing; built once, looked up on every draw. */
export const IconRegistry: Readonly<Record<IconName, Drawing>> = Object.freeze(drawings);

// Whoever holds the whole table has every group's code: `Icon` need fetch none of them.
provideDrawings(IconRegistry);

export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(IconRegistry, name);
}
