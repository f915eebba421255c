/**
 * What every platform layer throws when this build (or the shell it runs in)
 * cannot do what was asked: `facility` names the layer's capability, `message`
 * is the text to show the user. Callers show it as they show any failure, and
 * may tell it apart from a failure of the facility itself.
 */
export class UnavailableError extends Error {
  readonly facility: string;

  constructor(facility: string, message: string) {
    super(message);
    this.name = 'UnavailableError';
    this.facility = facility;
  }
}

export function isUnavailableError(reason: unknown): reason is UnavailableError {
  return reason instanceof UnavailableError;
}
