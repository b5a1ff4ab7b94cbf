/** Malformed XML. Apart from the reader, so that code that only catches it does not load the parser. */
export class XmlParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'XmlParseError';
  }
}
