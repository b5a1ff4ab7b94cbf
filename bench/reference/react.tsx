/*
 * Draws a plain header bar from inline-styled elements and passes it to the shared tile renderer.
 */
import { renderTiles } from './tiles';

renderTiles(
  <header style={{ display: 'flex', alignItems: 'center', height: 56, background: '#262', color: '#fff' }}>
    <button type="button" aria-label="Menu">
      =
    </button>
    <span style={{ flex: 1 }}>Title</span>
    <input aria-label="Search" placeholder="Search" />
  </header>,
);
