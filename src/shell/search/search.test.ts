/*
 * Tests page search at three levels: the fuzzy match over keywords, the states published around
 * each search, and the opening and closing of the search mode. The matching cases run the real
 * service over small lists of pages cloned from one configured page. The ordering cases use a
 * service whose promises the test settles by hand, so that one search can overtake another or fail
 * at a chosen moment. Published states are recorded from the stream and compared as short strings
 * of kind, loading flag and titles.
 */
import { describe, expect, it } from 'vitest';
import { WebPageConfig, type AppConfig, type PageEntry } from '../../config';
import { buildTestAppConfig, testRoutes } from '../../config/test-config';
import {
  CloseSearchEvent,
  OpenSearchEvent,
  SearchClosedState,
  SearchCubit,
  SearchErrorState,
  SearchIdleState,
  SearchLoadedState,
  SearchModeMachine,
  SearchOpenState,
  SearchResult,
  SearchService,
  type SearchState,
} from './search-state';

/**
 * The `!` relies on the test config having a page at this route; without one, reading `.page`
 * throws while the module loads and no test here runs.
 */
const base = buildTestAppConfig().pages.find((e) => e.page.route === testRoutes.customPage)!
  .page as WebPageConfig;

/**
 * The title becomes part of the route, so pages with different titles also differ in route.
 * Everything but route, title and keywords comes from `base`.
 */
function page(title: string, keywords: string[]): WebPageConfig {
  return new WebPageConfig({ ...base, route: `/custompage_${title}`, title, keywords });
}

/**
 * Both Genesis pages have the same keywords, so they score the same and a result holding both
 * shows how ties are ordered.
 */
const pages = {
  genesis: page('Genesis', ['genesis', 'moses']),
  psalms: page('Psalms', ['psalms', 'david']),
  genesisAudio: page('Genesis audio', ['genesis', 'moses']),
  none: page('No keywords', []),
  musicOne: page('Music one', ['music', 'one']),
  musicTwo: page('Music two', ['music', 'two']),
  // Bitap with location 0 and distance 100: a match 31 characters in scores over 0.3.
  farTarget: page('Far target', ['aaaaaaaaaa', 'bbbbbbbbbb', 'ccccccccc', 'target']),
  nearTarget: page('Near target', ['aaaaaaaaaa', 'bbbbbbbbb', 'target']),
  single: page('Single', ['psalter']),
  // Raw Bitap scores: "psalm" scores 0.001 against the long key and 0.01 against the short one; a
  // length-weighted score would rank the long key last.
  longKey: page('Long key', ['psalms', 'and', 'hymns', 'of', 'the', 'old', 'testament']),
  shortKey: page('Short key', ['xpsalms']),
};

/**
 * Fills in just `pages[].page`; the double cast hides that every other field of the config is
 * undefined.
 */
function appOf(list: WebPageConfig[]): AppConfig {
  return { pages: list.map((p) => ({ page: p }) as unknown as PageEntry) } as unknown as AppConfig;
}

/**
 * The order matters: pages with equal scores are expected back in list order, as with "Genesis"
 * before "Genesis audio".
 */
const all = [pages.genesis, pages.psalms, pages.genesisAudio, pages.none, pages.musicOne, pages.musicTwo];
const titles = (rs: SearchResult[]) => rs.map((r) => r.page.title);

describe('SearchService.searchPages', () => {
  // Each row checks rank as well as membership, since `toEqual` compares the arrays in order. The
  // two "music" rows swap the list to show that a tie follows it, while "music t" puts "Music two"
  // first against the list order. The " " row shows that keywords are matched as one joined text:
  // neither "music" nor "one" holds a blank, yet that page matches, and the page with a single
  // keyword does not.
  it.each([
    { query: 'genesis', list: all, expected: ['Genesis', 'Genesis audio'] },
    { query: 'GENESIS', list: all, expected: ['Genesis', 'Genesis audio'] },
    { query: 'genisis', list: all, expected: ['Genesis', 'Genesis audio'] },
    { query: 'psalms', list: all, expected: ['Psalms'] },
    { query: 'david', list: all, expected: ['Psalms'] },
    { query: 'target', list: [pages.farTarget], expected: [] },
    { query: 'target', list: [pages.nearTarget], expected: ['Near target'] },
    { query: 'zzzzqqqq', list: all, expected: [] },
    { query: '', list: all, expected: [] },
    { query: 'keywords', list: [pages.none], expected: [] },
    { query: 'music', list: [pages.musicOne, pages.musicTwo], expected: ['Music one', 'Music two'] },
    { query: 'music', list: [pages.musicTwo, pages.musicOne], expected: ['Music two', 'Music one'] },
    { query: 'music t', list: [pages.musicOne, pages.musicTwo], expected: ['Music two', 'Music one'] },
    { query: ' ', list: [pages.single, pages.musicOne], expected: ['Music one'] },
    { query: 'psalm', list: [pages.shortKey, pages.longKey], expected: ['Long key', 'Short key'] },
  ])('"$query" -> $expected', async ({ query, list, expected }) => {
    expect(titles(await new SearchService().searchPages(query, appOf(list)))).toEqual(expected);
  });

  // One letter is a very loose query: "o" occurs in "moses", "one" and "two", so other pages can
  // match while the page without keywords must stay out.
  it('never returns a page whose keywords are empty', async () => {
    const results = await new SearchService().searchPages('o', appOf(all));
    expect(titles(results)).not.toContain('No keywords');
  });
});

/**
 * A promise settled from outside. `resolve` and `reject` must stay declared above `promise`: where
 * class fields are defined on the instance, a bare declaration further down would reset the
 * captured functions to undefined.
 */
class Deferred<T> {
  resolve!: (v: T) => void;
  reject!: (e: unknown) => void;
  /**
   * The executor runs synchronously, so both functions are set by the time the constructor
   * returns.
   */
  readonly promise = new Promise<T>((res, rej) => {
    this.resolve = res;
    this.reject = rej;
  });
}

/** A service whose searches finish when the test says so. */
class ScriptedService extends SearchService {
  /**
   * Keyed by the query text, so a second search for the same text would replace the first entry. A
   * missing key shows that the query did not reach the service.
   */
  readonly pending = new Map<string, Deferred<SearchResult[]>>();
  /**
   * The entry is stored before the promise is returned. Tests that settle it right after
   * `onSearchQuery`, without awaiting, therefore need the cubit to call the service synchronously.
   */
  override searchPages(query: string): Promise<SearchResult[]> {
    const d = new Deferred<SearchResult[]>();
    this.pending.set(query, d);
    return d.promise;
  }
}

/**
 * Subscribe before the first query, or its loading state is missed. The expected lists start with
 * that loading state, not with the idle one the cubit begins in.
 */
function record(cubit: SearchCubit): SearchState[] {
  const seen: SearchState[] = [];
  cubit.stream.subscribe((s) => seen.push(s));
  return seen;
}

const describeState = (s: SearchState) => `${s.kind}:${s.loading}:${titles([...s.results]).join(',')}`;

describe('SearchCubit', () => {
  const app = appOf(all);

  // The second query adds no entry to the list. The third keeps the earlier results while it
  // loads, hence "true:Psalms". In the final ranking the blank comes after 5 letters in "music
  // one", 6 in "psalms david" and 7 in "genesis moses".
  it('publishes loading then loaded, and nothing for a trailing blank; one blank is searched', async () => {
    const cubit = new SearchCubit(new SearchService(), () => app);
    const seen = record(cubit);
    await cubit.onSearchQuery('psalms');
    await cubit.onSearchQuery('psalms ');
    await cubit.onSearchQuery(' ');
    expect(seen.map(describeState)).toEqual([
      'SearchLoadedState:true:',
      'SearchLoadedState:false:Psalms',
      'SearchLoadedState:true:Psalms',
      // Ranked by where the blank sits in each key.
      'SearchLoadedState:false:Music one,Music two,Psalms,Genesis,Genesis audio',
    ]);
  });

  // If "gen " counted as a new query, the result of "gen" would be dropped as outdated and the
  // list would end at the loading state.
  it('a trailing blank does not overtake the running search of the word', async () => {
    const service = new ScriptedService();
    const cubit = new SearchCubit(service, () => app);
    const seen = record(cubit);
    const running = cubit.onSearchQuery('gen');
    await cubit.onSearchQuery('gen ');
    service.pending.get('gen')!.resolve([new SearchResult(pages.genesis)]);
    await running;
    expect(service.pending.has('gen ')).toBe(false);
    expect(seen.map(describeState)).toEqual(['SearchLoadedState:true:', 'SearchLoadedState:false:Genesis']);
  });

  // The service still answers after the text was cleared; that late answer must not replace the
  // idle state.
  it('a search overtaken by clearing the text publishes nothing after the idle state', async () => {
    const service = new ScriptedService();
    const cubit = new SearchCubit(service, () => app);
    const seen = record(cubit);
    const running = cubit.onSearchQuery('gen');
    await cubit.onSearchQuery('');
    service.pending.get('gen')!.resolve([new SearchResult(pages.genesis)]);
    await running;
    expect(seen.map(describeState)).toEqual(['SearchLoadedState:true:', 'SearchIdleState:false:']);
    expect(cubit.state).toBeInstanceOf(SearchIdleState);
  });

  it('only the latest query shows its results, whatever order the searches end in', async () => {
    const service = new ScriptedService();
    const cubit = new SearchCubit(service, () => app);
    const seen = record(cubit);
    const first = cubit.onSearchQuery('ps');
    const second = cubit.onSearchQuery('gen');
    // The later query is settled first and the earlier one last, so publishing in order of
    // completion would leave "Psalms" on show.
    service.pending.get('gen')!.resolve([new SearchResult(pages.genesis)]);
    await second;
    service.pending.get('ps')!.resolve([new SearchResult(pages.psalms)]);
    await first;
    expect(seen.map(describeState).at(-1)).toBe('SearchLoadedState:false:Genesis');
    expect(titles([...cubit.state.results])).toEqual(['Genesis']);
  });

  it('a failed search is an error state; a search ending after close publishes nothing', async () => {
    const service = new ScriptedService();
    const cubit = new SearchCubit(service, () => app);
    const failing = cubit.onSearchQuery('x');
    service.pending.get('x')!.reject(new Error('boom'));
    // Awaiting this without a catch also checks that a failed search does not reject the promise
    // given to the caller.
    await failing;
    expect(cubit.state).toBeInstanceOf(SearchErrorState);
    const late = cubit.onSearchQuery('y');
    await cubit.close();
    service.pending.get('y')!.resolve([]);
    await late;
    // The state remains the loading one published for "y" before the close. `toEqual` compares the
    // fields, not the class.
    expect(cubit.state).toEqual(new SearchLoadedState([], true));
  });
});

describe('SearchModeMachine', () => {
  it('opens and closes around one focus node; a close while closed stays closed', async () => {
    const machine = new SearchModeMachine();
    // Taken once at the start, so the `toBe` below proves that opening and closing keep the same
    // node instead of making a new one.
    const node = machine.focusNode;
    expect(machine.state).toBeInstanceOf(SearchClosedState);
    machine.add(new CloseSearchEvent());
    expect(machine.state).toBeInstanceOf(SearchClosedState);
    // The state is read straight after `add`, so events have to be handled synchronously.
    machine.add(new OpenSearchEvent());
    expect(machine.state).toBeInstanceOf(SearchOpenState);
    expect(node.hasFocus).toBe(true);
    machine.add(new CloseSearchEvent());
    expect(machine.state).toBeInstanceOf(SearchClosedState);
    expect(machine.state.focusNode).toBe(node);
    expect(node.hasFocus).toBe(false);
    await machine.close();
  });
});
