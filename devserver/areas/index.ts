import type { Area } from '../registry';
import account from './account';
import common from './common';
import file from './file';

/** Every backend area of the stand-in. Adding one is one line here. */
export const areas: readonly Area[] = [file, account, common];
