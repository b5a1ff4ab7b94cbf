/*
 * Holds one feed entry as an immutable value, orders entries by date and moves them in and out of
 * the box store. The adapter writes the fields in a fixed sequence and rebuilds the entry through
 * the same constructor. A missing field is stored as null and comes back as undefined.
 */
import type { BoxReader, BoxWriter, TypeAdapter } from '../../platform/box-store/types';

/** One feed entry as shown and as cached. */
export class FeedItem {
  readonly content?: string;
  readonly link?: string;
  readonly imageUrl?: string;
  readonly title?: string;
  readonly description?: string;
  readonly date?: Date;

  constructor(o: {
    content?: string;
    link?: string;
    imageUrl?: string;
    title?: string;
    description?: string;
    date?: Date;
  }) {
    this.content = o.content;
    this.link = o.link;
    this.imageUrl = o.imageUrl;
    this.title = o.title;
    this.description = o.description;
    this.date = o.date;
    // The freeze is shallow: no field can be reassigned, but the Date object inside could still be
    // changed.
    Object.freeze(this);
  }

  /**
   * Dates are compared by time value, since two Date objects for the same instant are not `===`.
   * Two missing dates count as equal because both sides give undefined.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof FeedItem &&
      other.content === this.content &&
      other.link === this.link &&
      other.imageUrl === this.imageUrl &&
      other.title === this.title &&
      other.description === this.description &&
      other.date?.getTime() === this.date?.getTime()
    );
  }
}

/** Newer entries first; undated entries after dated ones. */
export function compareFeedItemDates(a: FeedItem, b: FeedItem): number {
  if (!a.date && !b.date) return 0;
  if (!a.date) return 1;
  if (!b.date) return -1;
  // Positive when `b` is newer: times 1 and 3 give 3 - 1 = 2, which puts 3 first.
  return b.date.getTime() - a.date.getTime();
}

const optionalText = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** Stores a `FeedItem` as six values: content, link, title, description, imageUrl, date. */
export const FeedItemAdapter: TypeAdapter<FeedItem> = Object.freeze({
  typeId: 0,
  isType: (v: unknown): v is FeedItem => v instanceof FeedItem,
  write(writer: BoxWriter, item: FeedItem) {
    writer.write(item.content ?? null);
    writer.write(item.link ?? null);
    writer.write(item.title ?? null);
    writer.write(item.description ?? null);
    writer.write(item.imageUrl ?? null);
    writer.write(item.date ?? null);
  },
  // The values carry no field names, so these reads must keep the order of `write`; swapping two
  // would silently put one text into another field.
  read(reader: BoxReader): FeedItem {
    const content = optionalText(reader.read());
    const link = optionalText(reader.read());
    const title = optionalText(reader.read());
    const description = optionalText(reader.read());
    const imageUrl = optionalText(reader.read());
    const date = reader.read();
    return new FeedItem({
      content,
      link,
      title,
      description,
      imageUrl,
      date: date instanceof Date ? date : undefined,
    });
  },
});
