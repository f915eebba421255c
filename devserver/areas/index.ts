import { withRules, type Area } from '../registry';
import { accountRules } from '../schemas/account';
import { activityRules } from '../schemas/activity';
import { authRules } from '../schemas/auth';
import { commonRules } from '../schemas/common';
import { condoRules } from '../schemas/condo';
import { customerRules } from '../schemas/customer';
import { deviceRules } from '../schemas/device';
import { fileRules } from '../schemas/file';
import { guestbookRules } from '../schemas/guestbook';
import { invoiceRules } from '../schemas/invoice';
import { orderRules } from '../schemas/order';
import { otherRules } from '../schemas/other';
import { payRules } from '../schemas/pay';
import { sysMsgRules } from '../schemas/sysMsg';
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

/** Every backend area of the stand-in, with the rules of its routes. Adding one is one line here. */
export const areas: readonly Area[] = [
  withRules(file, fileRules),
  withRules(account, accountRules),
  withRules(common, commonRules),
  withRules(condo, condoRules),
  withRules(customer, customerRules),
  withRules(activity, activityRules),
  withRules(guestbook, guestbookRules),
  withRules(other, otherRules),
  ...contractAreas,
  withRules(pay, payRules),
  withRules(sysMsg, sysMsgRules),
  withRules(auth, authRules),
  withRules(invoice, invoiceRules),
  withRules(device, deviceRules),
  withRules(order, orderRules),
];
