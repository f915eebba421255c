/**
 * The list sends `deviceStatus` as the text "1" and the detail as the number 1;
 * either form means online, anything else offline.
 */
export function isDeviceOnline(deviceStatus: unknown): boolean {
  return deviceStatus === 1 || deviceStatus === '1';
}
