/** A stored file: requests send `id` back, screens show `path` behind the file host. */
export interface FileRef {
  id: string;
  path: string;
}
