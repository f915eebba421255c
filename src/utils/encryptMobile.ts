/** The first three characters, "****", the last four: 138****5678. */
export function encryptMobile(mobile: string = ''): string {
  return `${mobile.slice(0, 3)}****${mobile.slice(-4)}`;
}
