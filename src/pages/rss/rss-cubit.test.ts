import { describe, expect, it, vi } from 'vitest';
import { BodyTooLargeError, SocketError } from '../../platform/http/types';
import { FeedItem } from './feed-item';
import {
  RssCubit,
  RssError,
  RssInitial,
  RssLoaded,
  RssLoading,
  RssRefreshError,
  RssRefreshing,
  type RssState,
} from './rss-cubit';
import type { RssRepository } from './rss-repository';

/**
 * Months count from zero here, so 1 is February; without a day the item is undated.
 */
const item = (title: string, day?: number) =>
  new FeedItem({ title, date: day === undefined ? undefined : new Date(Date.UTC(2023, 1, day)) });

/**
 * Each fetch takes the next result off the list and throws it if it is an Error, so a test must
 * supply one result per load or refresh.
 */
function cubitWith(results: (FeedItem[] | Error)[], stored: FeedItem[] = []) {
  const fetchFeed = vi.fn(async () => {
    const next = results.shift()!;
    if (next instanceof Error) throw next;
    return next;
  });
  // A copy, because the cubit sorts the list it gets in place and would otherwise reorder the
  // test's own array.
  const readCache = vi.fn(async () => [...stored]);
  const cubit = new RssCubit({ fetchFeed, readCache } as unknown as RssRepository);
  // The state before any call is put in by hand, since the subscription adds just the later ones.
  const states: RssState[] = [cubit.state];
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, states };
}

const net = new SocketError('http://h/');
const other = new Error('Rss parse Error');
/**
 * Neither this nor the plain error counts as a network failure, so both give the general message;
 * this one also makes loadRss ask for the stored list.
 */
const tooLarge = new BodyTooLargeError('http://h/', 20 * 1024 * 1024);

describe('RssCubit', () => {
  // A row holds the test's name, the fetch results, the expected states and, optionally, the
  // stored list, which is empty when left out.
  it.each<[string, (FeedItem[] | Error)[], RssState[], FeedItem[]?]>([
    [
      'a first load, sorted newest first with undated last',
      [[item('old', 1), item('none'), item('new', 3)]],
      [new RssInitial(), new RssLoading(), new RssLoaded([item('new', 3), item('old', 1), item('none')])],
    ],
    [
      'a first load that fails without network',
      [net],
      [
        new RssInitial(),
        new RssLoading(),
        new RssError('Network error', 'Failed to download news. Is the device online?'),
      ],
    ],
    [
      'a first load that fails otherwise',
      [other],
      [
        new RssInitial(),
        new RssLoading(),
        new RssError('Error', 'There was an error while trying to display news.'),
      ],
    ],
    [
      'a first load of a feed too long to read, with a stored list: the stored list, sorted, and the snack bar',
      [tooLarge],
      [
        new RssInitial(),
        new RssLoading(),
        new RssRefreshError('Error', 'There was an error while trying to display news.', [
          item('new', 3),
          item('old', 1),
        ]),
      ],
      [item('old', 1), item('new', 3)],
    ],
    [
      'a first load of a feed too long to read, with nothing stored',
      [tooLarge],
      [
        new RssInitial(),
        new RssLoading(),
        new RssError('Error', 'There was an error while trying to display news.'),
      ],
    ],
  ])('%s', async (_name, results, expected, stored?: FeedItem[]) => {
    const { cubit, states } = cubitWith(results, stored);
    await cubit.loadRss();
    // Comparing class names first settles the number and order of states and gives a readable
    // difference; the next line then compares their contents.
    expect(states.map((s) => s.constructor.name)).toEqual(expected.map((s) => s.constructor.name));
    expect(states.every((s, i) => s.equals(expected[i]))).toBe(true);
  });

  it('a refresh keeps the items shown when it fails, and replaces them when it succeeds', async () => {
    // One result for the load and three for the refreshes. The item "a" must survive both
    // failures, so it is expected in each state until "b" arrives.
    const { cubit, states } = cubitWith([[item('a', 1)], net, other, [item('b', 2)]]);
    await cubit.loadRss();
    await cubit.refreshRss();
    await cubit.refreshRss();
    await cubit.refreshRss();
    const a = [item('a', 1)];
    const expected = [
      new RssInitial(),
      new RssLoading(),
      new RssLoaded(a),
      new RssRefreshing(a),
      new RssRefreshError('Network error', 'Failed to download news. Is the device online?', a),
      new RssRefreshing(a),
      new RssRefreshError('Error', 'There was an error while trying to display news.', a),
      new RssRefreshing(a),
      new RssLoaded([item('b', 2)]),
    ];
    // The loop below runs over the states received, so without this check a missing last state
    // would go unnoticed.
    expect(states).toHaveLength(expected.length);
    states.forEach((s, i) => expect(s.equals(expected[i]), `state ${i}`).toBe(true));
  });

  it('"Try again" after a failed first load refreshes with no items', async () => {
    const { cubit, states } = cubitWith([net, []]);
    await cubit.loadRss();
    await cubit.refreshRss();
    // The last two states belong to the refresh. An empty feed is a success here, so it ends in
    // RssLoaded and not in an error.
    expect(states.slice(-2).every((s, i) => s.equals([new RssRefreshing([]), new RssLoaded([])][i]))).toBe(
      true,
    );
  });
});
