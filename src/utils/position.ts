import { Dialog, Toast } from 'tovi';
import { Geolocation, type LocationOptions, type Position } from '../native/geolocation';
import { permissions, type PermissionStatus } from '../native/permissions';

export interface PositionRequest extends LocationOptions {
  /** Ask for the permission when it is not granted yet; true by default. */
  requestPermission?: boolean;
  /** Show failures to the user, with this text where it is one. */
  errorMessage?: string | true;
  /** Milliseconds; 5000 by default. */
  timeout?: number;
}

export const LOCATION_SERVICE_OFF = '定位服务未开启，请开启后再试';
export const NO_POSITION = '获取定位失败';

const noop = () => {};

// Approximate-only (Android) works for the nearby search, whether it stood or was just given.
const isGranted = (status: PermissionStatus) => status === 'granted' || status === 'limited';

const hasCoordinates = ({ latitude, longitude }: Position) =>
  Number.isFinite(latitude) && Number.isFinite(longitude) && latitude !== 0 && longitude !== 0;

async function locationPermission(requestPermission: boolean): Promise<PermissionStatus> {
  const status = await permissions.check('location');
  if (status === 'denied' && requestPermission) {
    return permissions.request('location');
  }
  return status;
}

/**
 * The phone's position for the app's own use: says why it is wanted, gets the
 * permission, checks that location services are on, then asks for one fix.
 * Rejects with a text (or the permission state, or nothing when the user
 * declines the explanation); shows failures only when `errorMessage` is given.
 */
export async function getCurrentPosition(request: PositionRequest = {}): Promise<Position> {
  const { requestPermission = true, errorMessage, timeout = 5000, ...sdkOptions } = request;
  const ownText = typeof errorMessage === 'string' && errorMessage !== '' ? errorMessage : undefined;
  const showFailures = errorMessage === true || ownText !== undefined;

  try {
    await Dialog.confirm({
      title: '定位权限使用说明',
      content: '用于定位当前位置以获取附近房源等场景',
      confirmText: '授权',
    });
  } catch {
    return Promise.reject();
  }

  const status = await locationPermission(requestPermission);
  if (!isGranted(status)) {
    if (showFailures) {
      // Not awaited: the request fails now, the dialog stays for the user.
      Dialog.alert({
        title: '定位服务未开启',
        content: ownText ?? 'App需要您的位置信息，请授权后进行下一步',
        confirmText: '去设置',
      })
        .then(() => permissions.openSettings())
        .catch(noop);
    }
    return Promise.reject(status);
  }

  if (!(await permissions.isLocationServiceEnabled())) {
    if (showFailures) {
      Toast.show(ownText ?? LOCATION_SERVICE_OFF);
    }
    return Promise.reject(LOCATION_SERVICE_OFF);
  }

  return new Promise<Position>((resolve, reject) => {
    let settled = false;
    const fail = (message: string) => {
      // The first failure decides; an error after the time-out shows nothing more.
      if (settled) {
        return;
      }
      settled = true;
      if (showFailures) {
        Toast.show(message);
      }
      reject(message);
    };
    try {
      Geolocation.getCurrentPosition(
        position => {
          if (settled) {
            return;
          }
          settled = true;
          if (hasCoordinates(position)) {
            resolve(position);
          } else {
            reject(NO_POSITION);
          }
        },
        error => fail(error.message || NO_POSITION),
        { ...sdkOptions, timeout },
      );
    } catch (error) {
      // A shell without the location module.
      fail(error instanceof Error ? error.message : NO_POSITION);
    }
  });
}
