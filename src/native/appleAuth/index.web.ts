import type { AppleAuthSdk } from './types';
import { UnavailableError } from '../UnavailableError';

export type { AppleAuthSdk, AppleCredentialState, AppleSignInResult } from './types';

export const UNSUPPORTED_MESSAGE = '当前环境不支持Apple登录';

async function refuse(): Promise<never> {
  throw new UnavailableError('appleAuth', UNSUPPORTED_MESSAGE);
}

/** A browser has no Sign in with Apple here: reported as unsupported, every call refused. */
export const AppleAuth: AppleAuthSdk = {
  isSupported: async () => false,
  signIn: refuse,
  getCredentialState: refuse,
};
