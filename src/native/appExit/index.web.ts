// A page cannot close a tab it did not open: the app stays where it is.
export function exitApp(): boolean {
  return false;
}
