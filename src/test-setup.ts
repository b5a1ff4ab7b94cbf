import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Transitions (drawer, menus, cross-fades) run in real time; leave room on a loaded machine.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => cleanup());

// jsdom has no pointer capture: a stand-in that holds one pointer per element.
if (typeof Element !== 'undefined' && !('setPointerCapture' in Element.prototype)) {
  const held = new WeakMap<Element, number>();
  Object.assign(Element.prototype, {
    setPointerCapture(this: Element, id: number) {
      held.set(this, id);
    },
    releasePointerCapture(this: Element, id: number) {
      if (held.get(this) === id) held.delete(this);
    },
    hasPointerCapture(this: Element, id: number) {
      return held.get(this) === id;
    },
  });
}
