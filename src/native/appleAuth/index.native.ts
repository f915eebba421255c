import { NativeModules, TurboModuleRegistry } from 'react-native';
import type { AppleAuthSdk } from './types';
import { UnavailableError } from '../UnavailableError';

export type { AppleAuthSdk, AppleCredentialState, AppleSignInResult } from './types';

/** The shell's module "ZelkAppleAuth" (iOS only); every call answers with a promise. */
const MODULE_NAME = 'ZelkAppleAuth';
export const MISSING_MESSAGE = '当前设备不支持Apple登录';

const native = (TurboModuleRegistry.get(MODULE_NAME) ?? NativeModules[MODULE_NAME]) as
  AppleAuthSdk | null | undefined;

async function missing(): Promise<never> {
  throw new UnavailableError('appleAuth', MISSING_MESSAGE);
}

export const AppleAuth: AppleAuthSdk = native
  ? {
      isSupported: async () => (await native.isSupported()) === true,
      signIn: async () => native.signIn(),
      getCredentialState: async user => native.getCredentialState(user),
    }
  : {
      // Without the module (Android, older shells) the app behaves as on a phone without it.
      isSupported: async () => false,
      signIn: missing,
      getCredentialState: missing,
    };
