// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend } from '../preferences/store';
import type { KeyValueBackend } from '../preferences/types';
import {
  FIRST_SCREEN_KEY,
  MAX_PICTURE_CHARS,
  drawFirstScreenAhead,
  firstScreenKey,
  keepFirstScreen,
  replaceFirstScreen,
  showFirstScreen,
} from './first-screen';

const BUILD = 'http://localhost/static/index-abc.js';
const SCREEN = '<div class="frame"><button>Audio Bible</button><button>Text Version</button></div>';

const memoryStorage = () => new MemoryBackend();

const root = () => document.getElementById('root') as HTMLElement;
const picture = () => document.getElementById('first-screen');
const now = (task: () => void) => task();

/** A start that drew `SCREEN` and kept it, then a new page with an empty root. */
function keptScreen(storage: KeyValueBackend): void {
  root().innerHTML = SCREEN;
  const style = document.createElement('style');
  style.textContent = '.frame { color: red; }';
  document.head.append(style);
  keepFirstScreen(root(), now, storage, BUILD);
  style.remove();
  root().innerHTML = '';
}

beforeEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '<div id="root"></div>';
});
afterEach(() => replaceFirstScreen(root()));

describe('first screen picture', () => {
  it('draws the kept screen hidden with its styles, and shows it when asked', () => {
    const storage = memoryStorage();
    keptScreen(storage);
    drawFirstScreenAhead(document, storage, BUILD);
    const box = picture();
    expect(box?.innerHTML).toBe(SCREEN);
    expect(box?.style.display).toBe('none');
    // After the root, so that lookups by id find the tree first.
    expect(root().nextElementSibling).toBe(box);
    expect(document.head.querySelector('style')?.textContent).toContain('.frame');
    showFirstScreen();
    expect(box?.style.display).toBe('');
  });

  it.each([
    ['another build', (s: KeyValueBackend) => keptScreen(s), 'http://localhost/static/index-def.js', true],
    [
      'another viewport',
      (s: KeyValueBackend) =>
        s.setItem(
          FIRST_SCREEN_KEY,
          JSON.stringify({ key: `${BUILD} 1x1@1`, html: SCREEN, css: '', sheets: [] }),
        ),
      BUILD,
      true,
    ],
    ['text that is not JSON', (s: KeyValueBackend) => s.setItem(FIRST_SCREEN_KEY, '{"key'), BUILD, false],
    [
      'a record of the wrong shape',
      (s: KeyValueBackend) =>
        s.setItem(FIRST_SCREEN_KEY, JSON.stringify({ key: firstScreenKey(BUILD, window), html: 5 })),
      BUILD,
      false,
    ],
    ['the development server (no build)', (s: KeyValueBackend) => keptScreen(s), null, false],
  ])('draws nothing for %s', (_case, store, build, dropped) => {
    const storage = memoryStorage();
    store(storage);
    drawFirstScreenAhead(document, storage, build);
    expect(picture()).toBeNull();
    expect(storage.getItem(FIRST_SCREEN_KEY) === null).toBe(dropped);
  });

  it('draws nothing, and throws nothing, when the storage cannot be read', () => {
    const storage = memoryStorage();
    storage.getItem = () => {
      throw new Error('SecurityError');
    };
    expect(() => drawFirstScreenAhead(document, storage, BUILD)).not.toThrow();
    expect(picture()).toBeNull();
  });

  it.each([
    [
      'the storage is full',
      SCREEN,
      (s: KeyValueBackend) => {
        s.setItem = () => {
          throw new DOMException('full', 'QuotaExceededError');
        };
      },
    ],
    ['the screen is too large', `<p>${'x'.repeat(MAX_PICTURE_CHARS)}</p>`, () => {}],
  ])('keeps nothing, and throws nothing, when %s', (_case, screen, limit) => {
    const storage = memoryStorage();
    limit(storage);
    root().innerHTML = screen;
    expect(() => keepFirstScreen(root(), now, storage, BUILD)).not.toThrow();
    expect(storage.getItem(FIRST_SCREEN_KEY)).toBeNull();
  });

  it('keeps the screen only when the page is idle, without the picture\u2019s own styles', () => {
    const storage = memoryStorage();
    keptScreen(storage);
    drawFirstScreenAhead(document, storage, BUILD);
    storage.removeItem(FIRST_SCREEN_KEY);
    root().innerHTML = SCREEN;
    const idle: (() => void)[] = [];
    keepFirstScreen(root(), (task) => idle.push(task), storage, BUILD);
    expect(storage.getItem(FIRST_SCREEN_KEY)).toBeNull();
    idle.forEach((task) => task());
    const kept = JSON.parse(storage.getItem(FIRST_SCREEN_KEY) ?? '{}') as { html: string; css: string };
    expect(kept.html).toBe(SCREEN);
    expect(kept.css).not.toContain('.frame');
  });

  it('takes taps itself and gives the last one to the same element of the tree, once', () => {
    const storage = memoryStorage();
    keptScreen(storage);
    drawFirstScreenAhead(document, storage, BUILD);
    showFirstScreen();
    const onDocument = vi.fn();
    document.addEventListener('click', onDocument);
    const [, text] = picture()!.querySelectorAll('button');
    text.click();
    expect(onDocument).not.toHaveBeenCalled();

    root().innerHTML = SCREEN;
    const tapped = vi.fn();
    root().addEventListener('click', (e) => tapped((e.target as HTMLElement).textContent));
    replaceFirstScreen(root());
    replaceFirstScreen(root());
    expect(tapped.mock.calls).toEqual([['Text Version']]);
    expect(picture()).toBeNull();
    expect(document.head.querySelector('style')).toBeNull();
    document.removeEventListener('click', onDocument);
  });

  it('gives a tap to no element when the tree has another one in its place', () => {
    const storage = memoryStorage();
    keptScreen(storage);
    drawFirstScreenAhead(document, storage, BUILD);
    picture()!.querySelectorAll('button')[1].click();
    root().innerHTML = SCREEN.replace('Text Version', 'News');
    const tapped = vi.fn();
    root().addEventListener('click', tapped);
    replaceFirstScreen(root());
    expect(tapped).not.toHaveBeenCalled();
  });

  it('moves the focus to the same element of the tree', () => {
    const storage = memoryStorage();
    keptScreen(storage);
    drawFirstScreenAhead(document, storage, BUILD);
    showFirstScreen();
    picture()!.querySelectorAll('button')[1].focus();
    root().innerHTML = SCREEN;
    replaceFirstScreen(root());
    expect(document.activeElement).toBe(root().querySelectorAll('button')[1]);
  });
});
