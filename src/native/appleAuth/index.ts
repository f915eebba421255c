import type { AppleAuthSdk } from './types';

export type { AppleAuthSdk, AppleCredentialState, AppleSignInResult } from './types';

/** Sign in with Apple. Rejections (a cancel included) reach the caller unchanged. */
export declare const AppleAuth: AppleAuthSdk;
