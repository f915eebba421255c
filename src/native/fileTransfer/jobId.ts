let counter = 0;

/** An id for one transfer, unique within the run. */
export function newJobId(): string {
  counter += 1;
  return `upload-${Date.now().toString(36)}-${counter}`;
}
