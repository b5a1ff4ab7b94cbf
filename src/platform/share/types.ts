/** A rectangle on the screen, in logical pixels. */
export interface ShareOrigin {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface ShareRequest {
  text: string;
  subject?: string;
  origin?: ShareOrigin;
}

/** "shared": handed to the system sheet; "dismissed": the user cancelled it; "unavailable": no system sheet. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** The platform's share sheet. */
export interface ShareService {
  share(request: ShareRequest): Promise<ShareOutcome>;
  /** Puts text on the clipboard; false when the browser refuses. */
  copyText(text: string): Promise<boolean>;
}
