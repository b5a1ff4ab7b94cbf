/*
 * Checks how NavigationService asks its hooks, logs and continues, using one shared log array to
 * assert the exact order of steps. Errors thrown by hooks are collected through a zone handler
 * that is installed before each test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageConfig } from '../config';
import { runZoned } from './guarded-zone';
import { NavigationService, type Continuation, type NavigationHook } from './navigation-service';

/**
 * The cast is enough because the service reads only route and typeName.
 */
const page = {
  route: '/podcast_1676627000_0000000001',
  typeName: 'PodcastPageConfig',
} as unknown as PageConfig;

/**
 * Builds a fake hook: false leaves the navigation alone, true stores the continuation in kept for
 * the test to run later, and an Error is thrown from interceptOpen.
 */
function hook(
  answer: boolean | Error,
  log: string[],
  name: string,
): NavigationHook & { kept?: Continuation } {
  const h: NavigationHook & { kept?: Continuation } = {
    async interceptOpen(_p, c) {
      log.push(`ask ${name}`);
      if (answer instanceof Error) throw answer;
      if (answer) h.kept = c;
      return answer;
    },
    onPageOpened: () => log.push(`opened ${name}`),
  };
  return h;
}

describe('runPageOpenHooks', () => {
  let log: string[];
  let zoneErrors: unknown[];
  let stopZone: () => void;
  let service: NavigationService;
  beforeEach(() => {
    log = [];
    zoneErrors = [];
    service = new NavigationService((name, params) => log.push(`${name} ${JSON.stringify(params)}`));
    // The zone handler is module-wide state, so each test must stop its zone or later reports
    // would land in its array.
    stopZone = runZoned(
      () => {},
      (e) => void zoneErrors.push(e),
    );
  });
  afterEach(() => stopZone());

  it('with no hooks logs the navigation and continues at once', async () => {
    await service.runPageOpenHooks(page, () => log.push('continue'));
    expect(log).toEqual(['v3-navigation {"to":"PodcastPageConfig"}', 'continue']);
  });

  it('asks every hook, and a hook that answered true continues once, later', async () => {
    const s = service;
    const first = hook(true, log, 'ads');
    s.addHook(first);
    s.addHook(hook(false, log, 'banner'));
    await s.runPageOpenHooks(page, () => log.push('continue'));
    expect(log).toEqual(['ask ads', 'ask banner']);
    // The second call must add nothing: the wrapped continuation remembers that it ran.
    first.kept!();
    first.kept!();
    expect(log.slice(2)).toEqual([
      'v3-navigation {"to":"PodcastPageConfig"}',
      'opened ads',
      'opened banner',
      'continue',
    ]);
  });

  it('reports a throwing hook, counts it as false and still opens the page', async () => {
    const s = service;
    const boom = new Error('hook failed');
    s.addHook(hook(boom, log, 'broken'));
    s.addHook(hook(false, log, 'other'));
    await s.runPageOpenHooks(page, () => log.push('continue'));
    expect(log).toEqual([
      'ask broken',
      'ask other',
      'v3-navigation {"to":"PodcastPageConfig"}',
      'opened broken',
      'opened other',
      'continue',
    ]);
    await vi.waitFor(() => expect(zoneErrors).toEqual([boom]));
  });

  it('openPage completes before the push, which waits for every hook', async () => {
    const s = service;
    // Assigned only once interceptOpen has been called, which happens before the awaited openPage
    // resumes the test.
    let release!: (v: boolean) => void;
    s.addHook({ interceptOpen: () => new Promise((r) => (release = r)), onPageOpened: () => {} });
    const pushNamed = vi.fn();
    await s.openPage(page, { pushNamed } as never);
    expect(pushNamed).not.toHaveBeenCalled();
    release(false);
    await vi.waitFor(() => expect(pushNamed).toHaveBeenCalledWith(page.route));
  });
});
