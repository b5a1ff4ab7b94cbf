import type { VideoDetails, VideoDetailsReader, VideoDetailsReaderFactory } from './types';

interface Pending {
  readonly videoId: string;
  resolve(d: VideoDetails): void;
  reject(e: unknown): void;
}

/** Details requests that a test answers one by one, in any order. */
export class FakeVideoDetails implements VideoDetailsReaderFactory, VideoDetailsReader {
  readonly pending: Pending[] = [];
  readonly asked: string[] = [];

  createReader(): VideoDetailsReader {
    return this;
  }

  details(videoId: string): Promise<VideoDetails> {
    this.asked.push(videoId);
    return new Promise((resolve, reject) => this.pending.push({ videoId, resolve, reject }));
  }

  answer(videoId: string, description: string | Error): void {
    const i = this.pending.findIndex((p) => p.videoId === videoId);
    if (i < 0) throw new Error(`No pending request for ${videoId}`);
    const [p] = this.pending.splice(i, 1);
    if (description instanceof Error) p.reject(description);
    else p.resolve({ description });
  }
}
