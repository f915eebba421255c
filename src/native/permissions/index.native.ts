import {
  Linking,
  NativeModules,
  PermissionsAndroid,
  Platform,
  TurboModuleRegistry,
  type Permission,
} from 'react-native';
import type { PermissionName, PermissionStatus, RuntimePermissions } from './types';

export type { PermissionName, PermissionStatus, RuntimePermissions } from './types';

/**
 * The shell's permission module "ZelkPermissions". iOS has no permission API in
 * React Native itself, and neither platform can tell whether location services
 * are on; Android's permissions go through PermissionsAndroid.
 */
interface ShellPermissionModule {
  check(name: PermissionName): Promise<PermissionStatus>;
  request(name: PermissionName): Promise<PermissionStatus>;
  isLocationEnabled(): Promise<boolean>;
}

const MODULE_NAME = 'ZelkPermissions';

function shellModule(): Partial<ShellPermissionModule> | undefined {
  return (TurboModuleRegistry.get(MODULE_NAME) ?? NativeModules[MODULE_NAME]) as
    Partial<ShellPermissionModule> | undefined;
}

const P = PermissionsAndroid.PERMISSIONS;

function androidVersion(): number {
  return Number(Platform.Version);
}

/** The permission that grants the main access, and the one that grants partial access. */
function androidPermissions(name: PermissionName): { full: Permission; partial?: Permission } {
  switch (name) {
    case 'camera':
      return { full: P.CAMERA };
    case 'location':
      // Since Android 12 the user may grant the approximate position only.
      return { full: P.ACCESS_FINE_LOCATION, partial: P.ACCESS_COARSE_LOCATION };
    case 'photoLibrary':
      // Android 13 split the storage permission; 14 lets the user pick chosen photos only.
      if (androidVersion() >= 33) {
        return {
          full: P.READ_MEDIA_IMAGES,
          partial: androidVersion() >= 34 ? P.READ_MEDIA_VISUAL_USER_SELECTED : undefined,
        };
      }
      return { full: P.READ_EXTERNAL_STORAGE };
  }
}

async function androidCheck(name: PermissionName): Promise<PermissionStatus> {
  const { full, partial } = androidPermissions(name);
  if (await PermissionsAndroid.check(full)) {
    return 'granted';
  }
  if (partial && (await PermissionsAndroid.check(partial))) {
    return 'limited';
  }
  // Android cannot tell "never asked" from "refused for good" without asking.
  return 'denied';
}

const androidAnswer: Record<string, PermissionStatus> = {
  granted: 'granted',
  denied: 'denied',
  never_ask_again: 'blocked',
};

async function androidRequest(name: PermissionName): Promise<PermissionStatus> {
  const { full, partial } = androidPermissions(name);
  if (!partial) {
    return androidAnswer[await PermissionsAndroid.request(full)] ?? 'denied';
  }
  // Both in one request: Android 12+ ignores a request for the fine position alone.
  const answers = await PermissionsAndroid.requestMultiple([full, partial]);
  if (answers[full] === 'granted') {
    return 'granted';
  }
  if (answers[partial] === 'granted') {
    return 'limited';
  }
  return androidAnswer[answers[full]] ?? 'denied';
}

async function iosCall(method: 'check' | 'request', name: PermissionName): Promise<PermissionStatus> {
  const module = shellModule();
  // A shell without the module cannot ask: the callers treat this as refused.
  return module?.[method] ? module[method](name) : 'unavailable';
}

export const permissions: RuntimePermissions = {
  check: name => (Platform.OS === 'android' ? androidCheck(name) : iosCall('check', name)),
  request: name => (Platform.OS === 'android' ? androidRequest(name) : iosCall('request', name)),
  openSettings: () => Linking.openSettings(),
  async isLocationServiceEnabled() {
    const module = shellModule();
    // Without the module, let the location SDK answer: it reports an error or times out.
    return module?.isLocationEnabled ? module.isLocationEnabled() : true;
  },
};
