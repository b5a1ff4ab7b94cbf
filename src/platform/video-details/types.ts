/** The details of one video. */
export interface VideoDetails {
  readonly description: string;
}

export interface VideoDetailsReader {
  /** Fails for an id that is not of the 11-character form, an unknown video or no network. */
  details(videoId: string): Promise<VideoDetails>;
}

export interface VideoDetailsReaderFactory {
  /** `apiOrigin`: scheme and host of the Data API; `apiKey` is never put in a message. */
  createReader(options: { apiOrigin: string; apiKey: string }): VideoDetailsReader;
}

export const videoIdPattern = /^[A-Za-z0-9_-]{11}$/;
