import { hashAll, valueEquals } from '../../core/equality';

/** One video of a list; a field is absent when the reply lacked it. */
export class VideoItem {
  readonly videoId?: string;
  readonly title?: string;
  readonly thumbnailUrl?: string;
  readonly channelTitle?: string;

  constructor(o: { videoId?: string; title?: string; thumbnailUrl?: string; channelTitle?: string }) {
    this.videoId = o.videoId;
    this.title = o.title;
    this.thumbnailUrl = o.thumbnailUrl;
    this.channelTitle = o.channelTitle;
    Object.freeze(this);
  }

  private fields(): unknown[] {
    return [this.videoId, this.title, this.thumbnailUrl, this.channelTitle];
  }

  equals(other: unknown): boolean {
    return other instanceof VideoItem && valueEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    return hashAll(this.fields());
  }
}
