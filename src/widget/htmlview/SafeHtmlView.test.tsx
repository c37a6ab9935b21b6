// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '../../test_support/render';
import { captureLogForTests } from '../../utils/logger';
import type { HtmlLinkRule } from './html_links';
import { SafeHtmlView } from './SafeHtmlView';

/**
 * Holds the unmount of the latest view, which runs after each test so that no view stays mounted
 * into the next one. It is undefined until something has been rendered.
 */
let cleanup: (() => void) | undefined;
afterEach(() => cleanup?.());

/**
 * Renders the view, records its unmount and returns its outermost element. The server's markup
 * lies inside that element, so innerHTML is the sanitised result while className and style belong
 * to the view itself.
 */
function show(html: string, links: HtmlLinkRule = 'off', props: { className?: string; style?: object } = {}) {
  const view = render(<SafeHtmlView html={html} links={links} {...props} />);
  cleanup = view.unmount;
  return view.container.firstElementChild as HTMLElement;
}

describe('SafeHtmlView keeps good HTML', () => {
  it('keeps tables, lists, bold text and inline styles as written', () => {
    const html =
      '<h3 style="color: rgb(0, 51, 102);">Fees</h3>' +
      '<p>Pay by <b>Friday</b>, <strong>not</strong> <i>later</i>.</p>' +
      '<table border="1" style="width: 100%;"><tbody><tr><th>Term</th><td colspan="2">1</td></tr></tbody></table>' +
      '<ul><li>Uniform</li><li style="font-weight: bold;">Books</li></ul><ol start="3"><li>Bus</li></ol>';
    // The comparison is exact text, which is why the table spells out its tbody: the HTML parser
    // would insert a missing one and the strings would differ.
    expect(show(html).innerHTML).toBe(html);
  });

  it.each([
    ['https://demo.example/media/notice.png', true],
    ['http://demo.example/media/notice.png', true],
    ['/media/notice.png', true],
    ['data:image/png;base64,iVBORw0KGgo=', false],
    ['ftp://demo.example/notice.png', false],
    ['javascript:alert(1)', false],
  ])('an <img> from %s keeps its source: %s', (src, kept) => {
    const img = show(`<p><img src="${src}" alt="Notice" style="width: 50%;"></p>`).querySelector('img')!;
    expect(img.getAttribute('alt')).toBe('Notice');
    expect(img.style.width).toBe('50%');
    // A refused address costs the picture only its src. The element, its alt and its width
    // survive, as the two checks above show for every row of the table.
    expect(img.getAttribute('src')).toBe(kept ? src : null);
  });

  it('gives the container the caller’s class and text style, keeping server layout inside it', () => {
    const view = show('<p>Hi</p>', 'off', { className: 'notice-text', style: { fontFamily: 'Poppins', fontSize: '14px' } });
    expect(view.className).toBe('notice-text');
    // The third value is not among the props passed in: the view adds layout containment itself,
    // which makes it the containing block even for fixed-position server content.
    expect([view.style.fontFamily, view.style.fontSize, view.style.contain]).toEqual(['Poppins', '14px', 'layout']);
  });

  // Browsers expose elements with an id as properties of window, so an unprefixed "Capacitor"
  // could be found where code looks up a global of that name.
  it('prefixes server ids and names so that they cannot shadow the app’s globals', () => {
    const view = show('<a id="Capacitor" name="Globals">x</a>');
    const link = view.querySelector('a')!;
    expect([link.id, link.getAttribute('name')]).toEqual(['user-content-Capacitor', 'user-content-Globals']);
  });

  it('shows new HTML when the server text changes', () => {
    const view = render(<SafeHtmlView html="<p>One</p>" links="off" />);
    cleanup = view.unmount;
    expect(view.container.textContent).toBe('One');
    cleanup();
    const next = render(<SafeHtmlView html="<p>Two<img src=x onerror=alert(1)></p>" links="off" />);
    cleanup = next.unmount;
    // The handler is gone, the parser has quoted the bare src, and the empty alt was added because
    // the picture had no text.
    expect(next.container.querySelector('p')!.outerHTML).toBe('<p>Two<img src="x" alt=""></p>');
  });
});

describe('SafeHtmlView links', () => {
  // Each link's text sits in a span, so a tap lands on a child and the view has to find the
  // enclosing link. Of the two fragment links, #part2 has a matching heading and #nowhere has
  // none.
  const page =
    '<p><a href="https://demo.example/fees"><span>fees</span></a> <a href="mailto:office@demo.example"><span>mail</span></a> ' +
    '<a href="/circulars/12"><span>relative</span></a> <a href="javascript:alert(1)"><span>script</span></a> ' +
    '<a href="#part2"><span>down</span></a> <a href="#nowhere"><span>missing</span></a></p>' +
    '<h4 id="part2">Part two</h4>';

  it.each<[HtmlLinkRule, string, string | null, boolean]>([
    ['off', 'fees', null, false],
    ['off', 'down', null, false],
    ['anchors', 'fees', null, false],
    ['anchors', 'down', null, true],
    ['anchors', 'missing', null, false],
    ['outside', 'fees', 'https://demo.example/fees', false],
    ['outside', 'mail', 'mailto:office@demo.example', false],
    ['outside', 'relative', null, false],
    ['outside', 'script', null, false],
    ['outside', 'down', null, true],
  ])('links %s: a tap on "%s" opens %s (scrolls: %s)', (rule, text, opened, scrolls) => {
    // The stub keeps a real window from opening and records the arguments for the check below.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const view = show(page, rule);
    const heading = view.querySelector('h4')!;
    // jsdom does not implement scrollIntoView, so the heading gets a mock that also counts the
    // scrolls.
    heading.scrollIntoView = vi.fn();
    const label = Array.from(view.querySelectorAll('span')).find((span) => span.textContent === text)!;

    // Bubbling carries the event from the span up to its link, and without cancelable a call to
    // preventDefault would leave defaultPrevented false.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    label.dispatchEvent(tap);

    // Holds for every row, even where nothing opens or scrolls: the browser must not follow the
    // link by itself and leave the page.
    expect(tap.defaultPrevented).toBe(true);
    expect(open.mock.calls).toEqual(opened === null ? [] : [[opened, '_blank', 'noopener']]);
    expect(heading.scrollIntoView).toHaveBeenCalledTimes(scrolls ? 1 : 0);
  });

  it.each<[HtmlLinkRule, string[]]>([
    ['outside', ['tapped https://demo.example/fees']],
    ['anchors', []],
    ['off', []],
  ])('links %s: a tapped link is logged as %j', (rule, lines) => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    const log: string[] = [];
    const stopLog = captureLogForTests((line) => log.push(line));
    // The finally block ends the log capture even when the lookup or the click throws, so later
    // tests do not write into this array.
    try {
      const view = show(page, rule);
      Array.from(view.querySelectorAll('span'))
        .find((span) => span.textContent === 'fees')!
        .click();
    } finally {
      stopLog();
    }
    expect(log).toEqual(lines);
  });

  it('leaves taps outside links alone', () => {
    const view = show('<p>plain <b>text</b></p>', 'outside');
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    view.querySelector('b')!.dispatchEvent(tap);
    // The event is cancelable, so false here means that nobody cancelled it.
    expect(tap.defaultPrevented).toBe(false);
  });
});

describe('the sanitiser', () => {
  it('names a server picture without a text as decorative, and keeps a text it has', () => {
    const view = show('<img src="https://school.example/a.png"><img src="https://school.example/b.png" alt="Sports day">');
    // An empty alt tells screen readers to skip the picture, whereas a missing one may make them
    // read out its address.
    expect([...view.querySelectorAll('img')].map((picture) => picture.getAttribute('alt'))).toEqual(['', 'Sports day']);
  });

  it('keeps its rules to itself: the shared DOMPurify still allows what the view drops', async () => {
    const { default: sharedPurify } = await import('dompurify');
    const picture = '<img src="data:image/png;base64,iVBORw0KGgo=">';
    // The view runs first, so any rule it had set on the shared instance would already be in force
    // when the next line sanitises the same picture.
    expect(show(picture).querySelector('img')!.hasAttribute('src')).toBe(false);
    expect(sharedPurify.sanitize(picture)).toBe(picture);
  });
});
