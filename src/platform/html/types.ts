/** HTML from outside: sanitising, inert text extraction and character references. */

export interface SanitizeOptions {
  /** Also keep links in the app's own scheme ("pemblixv3:" / "pemblixV3:"). */
  appScheme?: boolean;
  /** Also keep in-page "#" anchors. */
  anchors?: boolean;
  /** Also keep links whose href is a whole number (timestamp links in episode notes). */
  numericLinks?: boolean;
}

export interface HtmlService {
  /**
   * Resolves once the service's code is loaded (it may load after start-up); the other
   * methods are synchronous and may be called only after that.
   */
  ready(): Promise<void>;
  /**
   * Sanitised HTML: an allow-list of tags and attributes fit for show notes and feed items;
   * link targets limited to http, https, mailto, tel and sms (plus what `options` adds);
   * image sources to http and https.
   */
  sanitize(html: string, options?: SanitizeOptions): string;
  /**
   * Parses `html` as a document in an inert parser (nothing runs or loads) and gives the text
   * content of its "html" or "body" element; null when the document has no such element.
   */
  documentText(html: string, element?: 'html' | 'body'): string | null;
  /** Decodes HTML character references: numeric, and named (Latin-1 names also without ";"). */
  decodeEntities(text: string): string;
}

/** What reading text out of HTML needs: the part of the service that a worker can run too. */
export type HtmlText = Pick<HtmlService, 'documentText' | 'decodeEntities'>;
