/** A text that does not have the form a reader expects (a date pattern, a number). */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}
