import { distinctUntilChanged, type Subscription } from 'rxjs';
import { devLog } from '../core/logs';
import type { AudioEnvironment } from './audio-environment';
import { artworkAddress, artworkFileName, assetIdPrefix, Id3ArtworkReader } from './artwork';
import type { AudioHandlerBase } from './handlers/audio-handler';
import { ActivePlayerStatus, type MediaItem } from './state/player-state';

/** How long the current item must stay still before its picture is read. */
export const artworkSettleMs = 1000;

/** What the watcher reads of its player state holder and reports back to it. */
export interface ArtworkHost {
  handler(): AudioHandlerBase | null;
  /** The holder's current item; null once the holder is closed. */
  currentItem(): MediaItem | null;
  report(status: ActivePlayerStatus, artwork?: Uint8Array): void;
}

/** Names the default picture to the handler and, for asset items, the picture of their ID3 tag. */
export class ArtworkWatcher {
  private readonly reader: Id3ArtworkReader;

  constructor(
    private readonly env: AudioEnvironment,
    private readonly host: ArtworkHost,
  ) {
    this.reader = new Id3ArtworkReader(env.platform.id3);
  }

  /** Writes the default picture and names it to the handler. */
  async sendDefault(): Promise<void> {
    let file;
    try {
      file = await this.env.writeDefaultArtwork();
    } catch (e) {
      devLog('Default artwork not written', e);
      return;
    }
    const handler = this.host.handler();
    if (handler) await handler.customAction('loadBackgroundImage', { path: artworkAddress(file) });
  }

  /** Loads the current item's picture once it has been current for a second; gives the subscription. */
  async watch(): Promise<Subscription | null> {
    await this.sendDefault();
    const handler = this.host.handler();
    if (!handler || this.host.currentItem() === null) return null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const arm = () => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        void this.loadItemArtwork();
      }, artworkSettleMs);
    };
    const sub = handler.mediaItem
      .pipe(distinctUntilChanged((a, b) => (a === null || b === null ? a === b : a.equals(b))))
      .subscribe(arm);
    sub.add(() => {
      if (timer !== null) clearTimeout(timer);
    });
    return sub;
  }

  async loadItemArtwork(): Promise<void> {
    const item = this.host.currentItem();
    if (!item) return;
    const stillCurrent = () => this.host.currentItem()?.equals(item) === true;
    // Every item shows the default picture until its own is read; a station or a remote file
    // has none of its own to read, so it keeps the default.
    await this.sendDefault();
    if (!stillCurrent()) return;
    if (!item.id.startsWith(assetIdPrefix)) {
      this.host.report(ActivePlayerStatus.imageError);
      return;
    }
    this.host.report(ActivePlayerStatus.imageLoading);
    let picture: Uint8Array | null;
    try {
      const { assets, tempDir } = this.env.platform;
      const bytes = await assets.load(item.id.split(assetIdPrefix).join(''));
      picture = await this.reader.readId3Picture(bytes);
      if (!stillCurrent()) return;
      if (!picture) {
        this.host.report(ActivePlayerStatus.imageError);
        return;
      }
      const file = await tempDir.writeFile(artworkFileName(item.title), picture, 'image/jpeg');
      const handler = this.host.handler();
      if (handler && stillCurrent()) {
        await handler.customAction('loadBackgroundImage', { path: artworkAddress(file) });
      }
    } catch {
      if (stillCurrent()) this.host.report(ActivePlayerStatus.imageError);
      return;
    }
    if (!stillCurrent()) return;
    this.host.report(ActivePlayerStatus.imageChanged, picture);
  }
}
