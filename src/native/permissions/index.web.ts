import { Toast } from 'tovi';
import type { PermissionName, PermissionStatus, RuntimePermissions } from './types';

export type { PermissionName, PermissionStatus, RuntimePermissions } from './types';

const browserState: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  // The browser will still ask.
  prompt: 'denied',
  // The browser will not ask again; only the site settings can change it.
  denied: 'blocked',
};

const queryName: Record<Exclude<PermissionName, 'photoLibrary'>, string> = {
  camera: 'camera',
  location: 'geolocation',
};

function nav(): Navigator | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator;
}

function hasFacility(name: PermissionName): boolean {
  const n = nav();
  if (name === 'location') {
    return !!n?.geolocation;
  }
  if (name === 'camera') {
    return typeof n?.mediaDevices?.getUserMedia === 'function';
  }
  return true;
}

async function check(name: PermissionName): Promise<PermissionStatus> {
  // Pictures come through the browser's file dialog, which is the user's own choice.
  if (name === 'photoLibrary') {
    return 'granted';
  }
  if (!hasFacility(name)) {
    return 'unavailable';
  }
  const state = await browserPermission(queryName[name]);
  // No Permissions API, or it does not know this name: only asking tells.
  return (state && browserState[state]) ?? 'denied';
}

/** The Permissions API's state of a name, or undefined where the browser cannot say. */
async function browserPermission(name: string): Promise<PermissionState | undefined> {
  try {
    return (await nav()!.permissions.query({ name: name as PermissionDescriptor['name'] })).state;
  } catch {
    return undefined;
  }
}

/**
 * Asks for the position without waiting for a fix (a zero time-out). Only a
 * position proves the permission: a time-out or a missing fix also ends a
 * prompt that was dismissed or never shown (a headless browser), so it counts
 * as granted only when the Permissions API says so.
 */
function askLocation(): Promise<'granted' | 'refused'> {
  return new Promise(resolve => {
    nav()!.geolocation.getCurrentPosition(
      () => resolve('granted'),
      error => {
        if (error.code === error.PERMISSION_DENIED) {
          resolve('refused');
          return;
        }
        browserPermission('geolocation').then(
          state => resolve(state === 'granted' ? 'granted' : 'refused'),
          () => resolve('refused'),
        );
      },
      { maximumAge: Infinity, timeout: 0 },
    );
  });
}

async function askCamera(): Promise<'granted' | 'refused' | 'unavailable'> {
  try {
    const stream = await nav()!.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach(track => track.stop());
    return 'granted';
  } catch (error) {
    const kind = (error as { name?: string } | null)?.name;
    return kind === 'NotFoundError' || kind === 'OverconstrainedError' ? 'unavailable' : 'refused';
  }
}

async function request(name: PermissionName): Promise<PermissionStatus> {
  const current = await check(name);
  if (current !== 'denied') {
    return current;
  }
  const answer = name === 'location' ? await askLocation() : await askCamera();
  if (answer !== 'refused') {
    return answer;
  }
  // A dismissed prompt may be asked again; a refusal the browser keeps is blocked.
  return (await check(name)) === 'blocked' ? 'blocked' : 'denied';
}

export const permissions: RuntimePermissions = {
  check,
  request,
  async openSettings() {
    // A page cannot open the browser's settings; say where the switch is.
    Toast.show('请在浏览器的网站设置中开启权限');
  },
  // The browser does not say; a fix with the services off fails with its own error.
  isLocationServiceEnabled: async () => true,
};
