import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { WebPageConfig } from '../../config';
import { buildTestAppConfig, testRoutes } from '../../config/test-config';
import { PageScaffold } from '../page-scaffold/page-scaffold';
import { renderInApp, TEST_ROUTE } from '../../app/test-harness';
import { OpenSearchEvent, type SearchModeMachine } from './search-state';

// No control of the app opens the strip; the tests open it through the machine, as an
// open event would.
const machines = vi.hoisted(() => [] as SearchModeMachine[]);
vi.mock('./search-state', async (importOriginal) => {
  const m = await importOriginal<typeof import('./search-state')>();
  class RecordedMachine extends m.SearchModeMachine {
    constructor(...args: ConstructorParameters<typeof m.SearchModeMachine>) {
      super(...args);
      machines.push(this);
    }
  }
  return { ...m, SearchModeMachine: RecordedMachine };
});

/** The dashboard alone, or the dashboard with a page frame pushed over it. */
async function renderFrame(frame: 'dashboard' | 'page frame') {
  const app = buildTestAppConfig();
  const r = renderInApp(
    <PageScaffold
      page={app.pages.find((e) => e.page.route === testRoutes.customPage)!.page as WebPageConfig}
      body={<p>page body</p>}
    />,
    { app, initialRoute: testRoutes.dashboard },
  );
  if (frame === 'page frame') {
    await act(async () => void r.navigator.pushNamed(TEST_ROUTE));
    await waitFor(() => screen.getByText('page body'));
  }
  const top = () => r.container.querySelector<HTMLElement>('.route-page:not([aria-hidden])')!;
  const machine = machines.filter((m) => !m.isClosed).at(-1)!;
  const q = within(top());
  return {
    ...r,
    machine,
    reveal: () => q.getByTestId('search-bar-reveal'),
    field: () => q.getByPlaceholderText<HTMLInputElement>('Search'),
    body: () => q.getByTestId('frame-body'),
    results: () => q.getByTestId('frame-search-results'),
    open: () => act(() => machine.add(new OpenSearchEvent())),
    type: (text: string) =>
      act(async () => fireEvent.change(q.getByPlaceholderText('Search'), { target: { value: text } })),
  };
}

const frames = [
  { frame: 'dashboard' as const, stackAfterSecondBack: 1 },
  { frame: 'page frame' as const, stackAfterSecondBack: 1 },
];

describe('search strip in a frame', () => {
  it.each(frames)(
    '$frame: open, type, see results, keep typing, Back closes and clears, the next Back goes on',
    async ({ frame, stackAfterSecondBack }) => {
      const f = await renderFrame(frame);
      const depth = f.navigator.stack.length;
      expect(f.reveal().dataset.visible).toBe('false');
      expect(f.reveal().hasAttribute('inert')).toBe(true);

      f.open();
      expect(f.reveal().dataset.visible).toBe('true');
      expect(f.reveal().hasAttribute('inert')).toBe(false);
      expect(f.reveal().style.width).toBe('100%');
      expect(f.reveal().style.transition).toContain('400ms cubic-bezier(0.25, 0.1, 0.25, 1)');
      expect(document.activeElement).toBe(f.field());

      await f.type('aud');
      await waitFor(() => within(f.results()).getByText('Awesome God'));
      expect(within(f.results()).getByText('Praise & Worship Radio')).toBeTruthy();
      // The strip is outside the faded-out body: it stays usable while results show.
      expect(f.body().hasAttribute('inert')).toBe(true);
      expect(f.field().closest('[inert], [aria-hidden="true"]')).toBeNull();
      expect(document.activeElement).toBe(f.field());

      await f.type('awesome');
      await waitFor(() => expect(within(f.results()).queryByText('Praise & Worship Radio')).toBeNull());
      expect(within(f.results()).getByText('Awesome God')).toBeTruthy();
      expect(f.field().value).toBe('awesome');

      // Back with the strip open only closes it; closing clears the text and shows the body.
      let popped: boolean | undefined;
      await act(async () => void (popped = await f.navigator.handleBack()));
      expect(popped).toBe(true);
      expect(f.navigator.stack).toHaveLength(depth);
      expect(f.reveal().dataset.visible).toBe('false');
      expect(f.field().value).toBe('');
      expect(f.body().hasAttribute('inert')).toBe(false);
      expect(f.results().hasAttribute('inert')).toBe(true);

      await act(async () => void (await f.navigator.handleBack()));
      expect(f.navigator.stack).toHaveLength(stackAfterSecondBack);
    },
  );

  it.each(frames)(
    '$frame: opening the strip focuses its field once the strip can take focus',
    async ({ frame }) => {
      // As browsers do (jsdom does not): an element inside an inert one takes no focus.
      const focus = HTMLElement.prototype.focus;
      const spy = vi.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (
        this: HTMLElement,
        o,
      ) {
        if (!this.closest('[inert]')) focus.call(this, o);
      });
      try {
        const f = await renderFrame(frame);
        f.open();
        expect(document.activeElement).toBe(f.field());
        // Chromium refuses focus inside an element whose visibility is still transitioning from
        // hidden, so the strip shows at once when opening and hides only at the end of closing.
        expect(f.reveal().style.transition).not.toContain('visibility');
        await act(async () => void (await f.navigator.handleBack()));
        expect(f.reveal().style.transition).toContain('visibility 400ms');
        expect(document.activeElement).not.toBe(f.field());
      } finally {
        spy.mockRestore();
      }
    },
  );

  it.each([
    { frame: 'dashboard' as const, button: 'Search' },
    { frame: 'dashboard' as const, button: 'Close search' },
    { frame: 'page frame' as const, button: 'Search' },
    { frame: 'page frame' as const, button: 'Close search' },
  ])('$frame: the $button button closes the strip and returns to the content', async ({ frame, button }) => {
    const f = await renderFrame(frame);
    f.open();
    await f.type('aud');
    await waitFor(() => within(f.results()).getByText('Awesome God'));
    const strip = within(f.reveal());
    await act(async () => fireEvent.click(strip.getByRole('button', { name: button })));
    expect(f.reveal().dataset.visible).toBe('false');
    expect(f.field().value).toBe('');
    await waitFor(() => expect(f.body().hasAttribute('inert')).toBe(false));
    expect(f.navigator.stack.length).toBe(frame === 'dashboard' ? 1 : 2);
  });
});
