/** A feed that is neither RSS nor Atom. Apart from the readers, so that code that only catches it does not load them. */
export class AtomParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AtomParseError';
  }
}
