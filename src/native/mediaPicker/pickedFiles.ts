/**
 * The browser's picked files, kept in memory under the address the page shows
 * them by (an object URL with the file's name as fragment, so that the name's
 * ending tells pictures from videos as a phone's file path does).
 */
const held = new Map<string, Blob>();

function bare(address: string): string {
  const hash = address.indexOf('#');
  return hash < 0 ? address : address.slice(0, hash);
}

export function holdPicked(blob: Blob, name: string): string {
  const address = `${URL.createObjectURL(blob)}#${encodeURIComponent(name)}`;
  held.set(bare(address), blob);
  return address;
}

export function pickedBlob(address: string): Blob | undefined {
  return held.get(bare(address));
}

/** Lets the browser free the file; its address stops working. */
export function releasePicked(address: string): void {
  const key = bare(address);
  if (held.delete(key)) {
    URL.revokeObjectURL(key);
  }
}
