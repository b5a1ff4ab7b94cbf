import { frozenList, ValueRecord } from './record';

export enum AudioSourceType {
  assets = 'assets',
  network = 'network',
}

/** "AudioSourceType." followed by the member name. */
export function audioSourceTypeText(t: AudioSourceType): string {
  return `AudioSourceType.${t}`;
}

export interface TrackMetadataOptions {
  title: string;
  /** "--" when there is none. */
  artist: string;
}

export class TrackMetadata extends ValueRecord {
  readonly typeName = 'TrackMetadata';
  readonly title: string;
  readonly artist: string;

  constructor(o: TrackMetadataOptions) {
    super();
    this.title = o.title;
    this.artist = o.artist;
  }

  protected fields(): readonly unknown[] {
    return [this.title, this.artist];
  }
}

export interface TrackOptions {
  sourceType: AudioSourceType;
  /** An asset path under "downloaded_assets" or a web address. */
  path: string;
  metadata: TrackMetadata;
}

export class Track extends ValueRecord {
  readonly typeName = 'Track';
  readonly sourceType: AudioSourceType;
  readonly path: string;
  readonly metadata: TrackMetadata;

  constructor(o: TrackOptions) {
    super();
    this.sourceType = o.sourceType;
    this.path = o.path;
    this.metadata = o.metadata;
  }

  protected fields(): readonly unknown[] {
    return [this.sourceType, this.path, this.metadata];
  }
}

/** Where an audio page's tracks come from; the track repository is chosen by kind. */
export abstract class ContentSource extends ValueRecord {
  abstract override readonly typeName: 'PlaylistSource' | 'StreamSource';
}

export class PlaylistSource extends ContentSource {
  readonly typeName = 'PlaylistSource';
  readonly tracks: readonly Track[];

  constructor(o: { tracks: readonly Track[] }) {
    super();
    this.tracks = frozenList(o.tracks);
  }

  protected fields(): readonly unknown[] {
    return [this.tracks];
  }
}

export class StreamSource extends ContentSource {
  readonly typeName = 'StreamSource';
  /** Address of an M3U playlist of radio stations. */
  readonly playlistUrl: string;

  constructor(o: { playlistUrl: string }) {
    super();
    this.playlistUrl = o.playlistUrl;
  }

  protected fields(): readonly unknown[] {
    return [this.playlistUrl];
  }
}
