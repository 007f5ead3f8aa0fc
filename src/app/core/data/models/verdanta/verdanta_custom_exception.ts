/**
 * The failure a loyalty request reports: the platform's reason for refusing it, or a
 * catalogue text. Its text form is the message alone, which the club screens show as the
 * message of an error banner (`String(error)`).
 */
export class VerdantaCustomException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VerdantaCustomException';
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * A loyalty failure that carries a fixed text of its own rather than the platform's or a
 * catalogue text; its text form is "Exception: " and the text.
 */
export class VerdantaPlainException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VerdantaPlainException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/**
 * A loyalty failure without the platform's reason; its text is the catalogue's `unknownError`.
 * `outcomeUnknown` is set when no readable answer came (the connection failed or timed out,
 * or a success answer could not be read): the platform may have carried the request out.
 */
export class VerdantaNoReasonException extends VerdantaCustomException {
  constructor(
    message: string,
    readonly outcomeUnknown: boolean,
  ) {
    super(message);
    this.name = 'VerdantaNoReasonException';
  }
}
