// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '../../test_support/render';
import { ListPage, type ListPageProps } from './ListPage';

interface Homework {
  id: number;
  subject: string;
}

/**
 * Ids and subjects count from 1 while row indexes count from 0: the row at index 0 is "Subject 1".
 */
const homework = (count: number): Homework[] => Array.from({ length: count }, (_, i) => ({ id: i + 1, subject: `Subject ${i + 1}` }));

/**
 * Holds one unmount only, that of the latest mount. A test that mounts several pages has to call
 * it before the next mount overwrites it.
 */
let cleanup: (() => void) | undefined;
beforeEach(() => {
  // jsdom lays nothing out: an 800 px screen of 100 px rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // Only Ionic's scroll element gets a height; it is the one whose `clientHeight` the row window
    // reads as its view.
    return this.classList.contains('inner-scroll') ? 800 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
});
afterEach(() => {
  // Runs after a failed test too, so its page does not stay mounted for the next one.
  cleanup?.();
  cleanup = undefined;
});

/** Lets Ionic hand out its scroll element and the list draw with it. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/**
 * Defaults to a loaded page without rows. `props` is spread last and therefore wins over both the
 * defaults and `extra`.
 */
async function mount(props: Partial<ListPageProps<Homework>> = {}, extra: { header?: ReactNode; footer?: ReactNode } = {}) {
  const view = render(
    <ListPage<Homework>
      title="Homework"
      isLoading={false}
      emptyText="No HomeWork Found"
      rows={[]}
      rowKey={(row) => String(row.id)}
      renderRow={(row) => <p className="homework-card">{row.subject}</p>}
      {...extra}
      {...props}
    />,
  );
  cleanup = view.unmount;
  // The scroll element arrives through a promise, and the scroll listener is attached only after
  // it. Without this wait a test would look at the first draw and its scroll events would go
  // unheard.
  await settle();
  const page = view.container;
  return {
    page,
    // These are functions rather than values, so a test can ask again after it has scrolled.
    overlay: () => page.querySelector('[data-testid="loading-overlay"]'),
    // Null means the element is absent, which an empty string would not tell.
    emptyText: () => page.querySelector('.cc-no-data-text')?.textContent ?? null,
    shown: () => Array.from(page.querySelectorAll('.homework-card'), (card) => card.textContent),
    // `querySelector` does not look into shadow roots, so the search has to step through
    // `shadowRoot` itself.
    scrollElement: () => page.querySelector('ion-content')?.shadowRoot?.querySelector<HTMLElement>('.inner-scroll') ?? null,
  };
}

describe('ListPage', () => {
  it.each([
    ['rows', 2, ['Subject 1', 'Subject 2']],
    ['no rows, and no empty text', 0, []],
  ])("puts its %s in the screen's frame, in the screen's own body", async (_, count, inFrame) => {
    const { page } = await mount({
      rows: homework(count),
      emptyText: null,
      bodyClassName: 'reply-page-body',
      header: <p className="subject-line">Maths</p>,
      rowsFrame: (content) => <section className="panel">{content}</section>,
    });
    const body = page.querySelector('.reply-page-body');
    // A screen's own body class replaces the default one instead of joining it.
    expect(body?.classList.contains('list-page-body')).toBe(false);
    // The header comes first in the body, outside the frame that `rowsFrame` draws.
    expect(body?.firstElementChild?.className).toBe('subject-line');
    expect(Array.from(page.querySelectorAll('.panel .homework-card'), (card) => card.textContent)).toEqual(inFrame);
    // With no rows and a null empty text the frame is still called, with `false` as its content.
    // React draws nothing for that, so the panel exists and its text is ''.
    expect(page.querySelector('.panel')?.textContent).toBe(inFrame.join(''));
  });

  // The columns after the case name are `isLoading`, the row count, then the expected overlay,
  // empty text and rows. The empty text needs both no rows and loading finished; rows already
  // there stay drawn under the overlay.
  it.each([
    ['loading, nothing yet', true, 0, true, null, []],
    ['loaded, nothing', false, 0, false, 'No HomeWork Found', []],
    ['loaded, rows', false, 2, false, null, ['Subject 1', 'Subject 2']],
    ['loading again over rows', true, 2, true, null, ['Subject 1', 'Subject 2']],
  ])('%s: overlay %s, empty text and rows as due', async (_case, isLoading, count, overlay, empty, rows) => {
    const view = await mount({ isLoading, rows: homework(count) });
    expect(view.overlay() !== null).toBe(overlay);
    expect(view.emptyText()).toBe(empty);
    expect(view.shown()).toEqual(rows);
  });

  it('without an empty text leaves the body of an empty list empty, no picture, no text', async () => {
    const view = await mount({ emptyText: null });
    expect(view.page.querySelector('.cc-no-data')).toBeNull();
    // Not even the rows' wrapper is left: with no rows the page takes the empty branch and
    // `VirtualRows` is not mounted. The default body class is still found, as `list-page-centred`
    // is added beside it.
    expect(view.page.querySelector('.list-page-body')?.childElementCount).toBe(0);
  });

  it('shows the title and the action in the app bar', async () => {
    const { page } = await mount({ action: <button type="button">Delete all</button> });
    expect(page.querySelector('ion-title')?.textContent).toBe('Homework');
    expect(page.querySelector('ion-toolbar ion-buttons:last-child button')?.textContent).toBe('Delete all');
  });

  it('makes the rows a named list with their data attributes, in order, each passed its index', async () => {
    const { page } = await mount({
      rows: homework(3),
      listLabel: 'Homework list',
      // React writes a boolean on a `data-` attribute as text, so the rows that are not done carry
      // "false" instead of lacking the attribute.
      rowAttributes: (row) => ({ 'data-done': row.id === 2 }),
      renderRow: (row, index) => <span>{`${index}:${row.subject}`}</span>,
    });
    const list = page.querySelector('[role="list"]');
    expect(list?.getAttribute('aria-label')).toBe('Homework list');
    const items = Array.from(list?.querySelectorAll('[role="listitem"]') ?? []);
    // `renderRow` is passed the place in `rows`, from 0, hence `0:Subject 1`.
    expect(items.map((item) => item.textContent)).toEqual(['0:Subject 1', '1:Subject 2', '2:Subject 3']);
    expect(items.map((item) => item.getAttribute('data-done'))).toEqual(['false', 'true', 'false']);
  });

  it('draws a plain column without a list label', async () => {
    const { page, shown } = await mount({ rows: homework(2) });
    expect(shown()).toEqual(['Subject 1', 'Subject 2']);
    // The missing label removes both roles together; a `listitem` without its `list` would mean
    // nothing to assistive technology.
    expect(page.querySelector('[role="list"], [role="listitem"]')).toBeNull();
  });

  it('keeps header and footer around the rows and beside the empty text, which is centred only when alone', async () => {
    // Both parts borrow the rows' class, so `shown()` returns them along with the rows in document
    // order and one comparison checks the whole sequence.
    const parts = { header: <p className="homework-card">Header</p>, footer: <p className="homework-card">Footer</p> };
    const withRows = await mount({ rows: homework(1) }, parts);
    expect(withRows.shown()).toEqual(['Header', 'Subject 1', 'Footer']);
    cleanup?.();

    const empty = await mount({}, parts);
    expect(empty.shown()).toEqual(['Header', 'Footer']);
    expect(empty.emptyText()).toBe('No HomeWork Found');
    // Either a header or a footer is enough to stop the centring; here both are given.
    expect(empty.page.querySelector('.list-page-centred')).toBeNull();
    cleanup?.();

    const alone = await mount();
    expect(alone.page.querySelector('.list-page-centred .cc-no-data')).not.toBeNull();
  });

  it('keeps pinned content between the app bar and the scrolling content, beside rows and the empty text alike', async () => {
    // The empty list takes the other branch of the page, and the strip must keep its place there
    // as well.
    for (const rows of [homework(2), []]) {
      const { page } = await mount({ rows, pinned: <div className="pinned-strip">Pictures</div> });
      const pinned = page.querySelector('.pinned-strip');
      expect(pinned?.previousElementSibling?.tagName).toBe('ION-HEADER');
      // Being a sibling of the scrolling content, not a child, is what keeps the strip still while
      // the rows move.
      expect(pinned?.nextElementSibling?.tagName).toBe('ION-CONTENT');
      cleanup?.();
    }
  });

  it('of 5,000 rows draws only those near the screen, and the last ones once scrolled to the end', async () => {
    const view = await mount({ rows: homework(5000), listLabel: 'Homework list' });
    const first = view.shown();
    expect(first[0]).toBe('Subject 1');
    // An 800 px screen holds eight rows of 100 px, so fewer would leave a gap. The upper bound
    // leaves room for the overscan yet stays far below 5,000.
    expect(first.length).toBeGreaterThanOrEqual(8);
    expect(first.length).toBeLessThan(30);

    const scroller = view.scrollElement();
    // Fails with a plain message, and narrows the type for the lines below.
    if (!scroller) throw new Error('no scroll element');
    // 5,000 × 100 − 800 = 499,200, the offset of the last screenful at 100 px a row. Defining the
    // property sends no event, so the scroll event is dispatched by hand next.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 5000 * 100 - 800 });
    await act(async () => {
      scroller.dispatchEvent(new Event('scroll'));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    const last = view.shown();
    expect(last.at(-1)).toBe('Subject 5000');
    // Rows out of reach have to leave the document, not merely be joined by the new ones.
    expect(last).not.toContain('Subject 1');
    expect(last.length).toBeLessThan(30);
  });
});
