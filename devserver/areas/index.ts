import type { Area } from '../registry';
import account from './account';
import activity from './activity';
import auth from './auth';
import common from './common';
import condo from './condo';
import { contractAreas } from './contract';
import customer from './customer';
import device from './device';
import file from './file';
import guestbook from './guestbook';
import invoice from './invoice';
import order from './order';
import other from './other';
import pay from './pay';
import sysMsg from './sysMsg';

/** Every backend area of the stand-in. Adding one is one line here. */
export const areas: readonly Area[] = [
  file,
  account,
  common,
  condo,
  customer,
  activity,
  guestbook,
  other,
  ...contractAreas,
  pay,
  sysMsg,
  auth,
  invoice,
  device,
  order,
];
