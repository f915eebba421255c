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
  try {
    const status = await nav()!.permissions.query({ name: queryName[name] as PermissionDescriptor['name'] });
    return browserState[status.state] ?? 'denied';
  } catch {
    // No Permissions API, or it does not know this name: only asking tells.
    return 'denied';
  }
}

/** Asks for the position without waiting for a fix: a zero time-out ends right after the answer. */
function askLocation(): Promise<'granted' | 'refused'> {
  return new Promise(resolve => {
    nav()!.geolocation.getCurrentPosition(
      () => resolve('granted'),
      error => resolve(error.code === error.PERMISSION_DENIED ? 'refused' : 'granted'),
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
