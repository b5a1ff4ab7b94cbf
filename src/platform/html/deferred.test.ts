/*
 * Checks that the deferred HTML service throws until its implementation has loaded, then passes
 * calls through, and that a failed load can be repeated. The stub's methods add different
 * prefixes, so a result shows which one was reached.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDeferredHtml, HtmlServiceNotReadyError } from './deferred';
import type { HtmlService } from './types';

const impl: HtmlService = {
  ready: () => Promise.resolve(),
  sanitize: (html) => `clean:${html}`,
  documentText: (html) => `text:${html}`,
  decodeEntities: (text) => `decoded:${text}`,
};

describe('deferred HTML service', () => {
  it('throws from every method until ready has resolved, then hands calls on', async () => {
    const load = vi.fn(async () => impl);
    const html = createDeferredHtml(load);
    expect(() => html.sanitize('<b>x</b>')).toThrow(HtmlServiceNotReadyError);
    expect(() => html.documentText('<p>x</p>')).toThrow(HtmlServiceNotReadyError);
    expect(() => html.decodeEntities('&amp;')).toThrow(HtmlServiceNotReadyError);
    // Two overlapping calls and a later one must share a single load.
    await Promise.all([html.ready(), html.ready()]);
    await html.ready();
    expect(load).toHaveBeenCalledTimes(1);
    expect(html.sanitize('<b>x</b>')).toBe('clean:<b>x</b>');
    expect(html.documentText('<p>x</p>', 'body')).toBe('text:<p>x</p>');
    expect(html.decodeEntities('&amp;')).toBe('decoded:&amp;');
  });

  it('loads again after a failed load', async () => {
    // The first load rejects and later ones resolve, so the second ready succeeds only if the
    // failed promise was not kept.
    const load = vi
      .fn<() => Promise<HtmlService>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(impl);
    const html = createDeferredHtml(load);
    await expect(html.ready()).rejects.toThrow('chunk failed');
    expect(() => html.sanitize('x')).toThrow(HtmlServiceNotReadyError);
    await html.ready();
    expect(html.sanitize('x')).toBe('clean:x');
  });
});
