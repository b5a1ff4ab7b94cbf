/**
 * The order arithmetic of the playlist player, as pure functions: a play order is a permutation
 * of the list's indices (position in play order -> list index).
 */

/** A fresh shuffled order of `n` items (Fisher-Yates on `random`), with `first` moved to the front. */
export function drawOrder(n: number, first: number | null, random: () => number): number[] {
  const order = Array.from({ length: n }, (_, i) => i);
  for (let i = n - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  if (first !== null && first >= 0 && first < n) {
    order.splice(order.indexOf(first), 1);
    order.unshift(first);
  }
  return order;
}

/** The order after an item was inserted at list index `at`, placed at play position `position`. */
export function orderAfterInsert(order: readonly number[], at: number, position: number): number[] {
  const shifted = order.map((x) => (x >= at ? x + 1 : x));
  shifted.splice(Math.max(0, Math.min(position, shifted.length)), 0, at);
  return shifted;
}

/** The order after the item at list index `at` was removed. */
export function orderAfterRemove(order: readonly number[], at: number): number[] {
  return order.filter((x) => x !== at).map((x) => (x > at ? x - 1 : x));
}

/** The inverse permutation: list index -> position in play order. */
export function inverseOrder(order: readonly number[]): number[] {
  const inv: number[] = new Array(order.length);
  order.forEach((listIndex, pos) => (inv[listIndex] = pos));
  return inv;
}

/**
 * The list index `offset` steps from `index` along `effective` (the play order in force), or
 * null past either end; with `wrap` (loop all) it goes round.
 */
export function stepIndex(
  effective: readonly number[],
  index: number | null,
  offset: number,
  wrap: boolean,
): number | null {
  if (index === null) return null;
  const n = effective.length;
  const pos = effective.indexOf(index);
  if (pos < 0) return null;
  const target = pos + offset;
  if (target >= 0 && target < n) return effective[target];
  if (wrap && n > 0) return effective[((target % n) + n) % n];
  return null;
}
