// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { render } from '../../test_support/render';
import { safeOutsideLink } from '../../utils/links/url_launcher';
import { SafeHtmlView } from './SafeHtmlView';

// Every payload calls __xss() (or alert), which only script can do.
const vectors: [string, string][] = [
  ['script tag', '<script>__xss()</script>'],
  ['script from elsewhere', '<SCRIPT SRC=http://xss.example/xss.js></SCRIPT>'],
  ['script split by a nested tag', '<scr<script>ipt>__xss()</scr</script>ipt>'],
  ['extra open bracket', '<<SCRIPT>__xss();//<</SCRIPT>'],
  ['script after a quote-broken tag', '<IMG """><SCRIPT>__xss()</SCRIPT>">'],
  ['img onerror', '<img src=x onerror=__xss()>'],
  ['img onerror with slashes for spaces', '<img/src=x/onerror=__xss()>'],
  ['img onmouseover', '<IMG SRC=# onmouseover="__xss()">'],
  ['img onerror eval of its source', '<img src=x:alert(alt) onerror=eval(src) alt=0>'],
  ['img javascript: source', '<IMG SRC="javascript:__xss();">'],
  ['img mixed-case javascript:', '<IMG SRC=JaVaScRiPt:__xss()>'],
  ['img decimal entities', '<IMG SRC=&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;__xss()>'],
  [
    'img padded decimal entities',
    '<IMG SRC=&#0000106&#0000097&#0000118&#0000097&#0000115&#0000099&#0000114&#0000105&#0000112&#0000116&#0000058__xss()>',
  ],
  ['img hex entities', '<IMG SRC=&#x6A&#x61&#x76&#x61&#x73&#x63&#x72&#x69&#x70&#x74&#x3A__xss()>'],
  ['img embedded tab', '<IMG SRC="jav\tascript:__xss();">'],
  ['img embedded newline entity', '<IMG SRC="jav&#x0A;ascript:__xss();">'],
  ['img leading spaces and control character', '<IMG SRC=" &#14;  javascript:__xss();">'],
  ['img data: SVG', '<img src="data:image/svg+xml,<svg onload=__xss()>">'],
  ['img srcset', '<img src="https://demo.example/a.png" srcset="javascript:__xss() 1x">'],
  ['link javascript:', '<a href="javascript:__xss()">x</a>'],
  ['link upper-case JAVASCRIPT:', '<a href="JAVASCRIPT:__xss()">x</a>'],
  ['link leading spaces', '<a href="   javascript:__xss()">x</a>'],
  ['link tab entity', '<a href="java&#x09;script:__xss()">x</a>'],
  ['link entity first letter', '<a href="&#106;avascript:__xss()">x</a>'],
  ['link named colon entity', '<a href="javascript&colon;__xss()">x</a>'],
  ['link control character first', '<a href="&#14;javascript:__xss()">x</a>'],
  ['link vbscript:', '<a href="vbscript:msgbox(__xss())">x</a>'],
  ['link data: base64 HTML', '<a href="data:text/html;base64,PHNjcmlwdD5fX3hzcygpPC9zY3JpcHQ+">x</a>'],
  ['link data: HTML', '<a href="data:text/html,<script>__xss()</script>">x</a>'],
  ['link onclick', '<a href="#" onclick="__xss()">x</a>'],
  ['div onmouseover', '<div onmouseover="__xss()">x</div>'],
  ['body onload', '<body onload=__xss()>'],
  ['details ontoggle', '<details open ontoggle=__xss()><summary>x</summary></details>'],
  ['video source onerror', '<video><source onerror=__xss()></video>'],
  ['audio onerror', '<audio src=x onerror=__xss()></audio>'],
  ['input autofocus onfocus', '<input autofocus onfocus=__xss()>'],
  ['marquee onstart', '<marquee onstart=__xss()>x</marquee>'],
  ['svg onload', '<svg onload=__xss()>'],
  ['svg onload with slash', '<svg/onload=__xss()>'],
  ['svg script', '<svg><script>__xss()</script></svg>'],
  ['svg link xlink:href', '<svg><a xlink:href="javascript:__xss()"><text>x</text></a></svg>'],
  ['svg set onload', '<svg><set attributeName=onload to=__xss() /></svg>'],
  ['svg animate href', '<svg><a><animate attributeName=href values=javascript:__xss() /><text>x</text></a></svg>'],
  ['math link', '<math><mi xlink:href="javascript:__xss()">x</mi></math>'],
  ['math href', '<math href="javascript:__xss()">x</math>'],
  ['iframe javascript:', '<iframe src="javascript:__xss()"></iframe>'],
  ['iframe srcdoc', '<iframe srcdoc="<script>parent.__xss()</script>"></iframe>'],
  ['object data', '<object data="javascript:__xss()"></object>'],
  ['embed data:', '<embed src="data:text/html,<script>__xss()</script>">'],
  ['form action', '<form action="javascript:__xss()"><input type=submit></form>'],
  ['button formaction', '<button formaction="javascript:__xss()">x</button>'],
  ['meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:__xss()">'],
  ['base href', '<base href="javascript:__xss()//"><a href="/x">x</a>'],
  ['stylesheet link', '<link rel="stylesheet" href="javascript:__xss()">'],
  ['style import', "<style>@import 'javascript:__xss()';</style>"],
  ['style url javascript:', '<div style="background-image: url(javascript:__xss())">x</div>'],
  ['style expression', '<div style="width: expression(__xss());">x</div>'],
  ['style expression split by a comment', '<div style="xss:expr/*x*/ession(__xss())">x</div>'],
  ['style escaped javascript:', '<div style="background:url(\\6a\\61vascript:__xss())">x</div>'],
  ['style control character in url', '<div style="background:url(&#1;javascript:__xss())">x</div>'],
  ['style moz-binding', '<div style="-moz-binding:url(http://xss.example/xss.xml#xss)">x</div>'],
  ['style data: url', '<div style="background:url(data:image/svg+xml,<svg onload=__xss()>)">x</div>'],
  ['mXSS noscript', '<noscript><p title="</noscript><img src=x onerror=__xss()>"></noscript>'],
  ['mXSS noembed', '<noembed><img title="</noembed><img src onerror=__xss()>"></noembed>'],
  ['mXSS xmp', '<xmp><img title="</xmp><img src onerror=__xss()>"></xmp>'],
  ['mXSS title', '<p><title></p><img src=x onerror=__xss()></title>'],
  ['mXSS textarea', '<textarea></textarea><img title="</textarea><img src=x onerror=__xss()>">'],
  ['mXSS template', '<template><img src=x onerror=__xss()></template>'],
  ['mXSS svg style', '<svg></p><style><a id="</style><img src=1 onerror=__xss()>">'],
  ['mXSS math mglyph style', '<math><mtext><table><mglyph><style><img src=x onerror=__xss()>'],
  [
    'mXSS math mglyph comment',
    '<math><mtext><table><mglyph><style><!--</style><img title="--&gt;&lt;/mglyph&gt;&lt;img&Tab;src=1&Tab;onerror=__xss()&gt;">',
  ],
  ['mXSS nested forms', '<form><math><mtext></form><form><mglyph><style></math><img src onerror=__xss()>'],
  ['mXSS select template', '<select><template><style><img src=x onerror=__xss()></style></template></select>'],
];

/**
 * Written out here instead of shared with the sanitiser, so that a tag dropped from its forbidden
 * list does not also drop out of this check. `noscript`, `svg` and `math` are not in that list;
 * the HTML-only profile has to keep them out.
 */
const runningTags = new Set([
  'script',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'base',
  'meta',
  'link',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'noscript',
  'svg',
  'math',
]);
/**
 * Reported whatever their value. `href` and `src` are absent because harmless ones may stay; they
 * are judged by value below.
 */
const addressAttributes = new Set(['srcset', 'action', 'formaction', 'xlink:href']);
/**
 * Matched against compacted, lower-case text, so the patterns need no case flag or allowance for
 * spaces. There is no `g` flag either, which would make `test` carry its position from one value
 * to the next.
 */
const activeValue = /javascript:|vbscript:|data:|expression\(|-moz-binding/;
/**
 * Undoes the spacing tricks of the corpus: `jav\tascript:` becomes `javascript:`, as a browser
 * would read it.
 */
const compact = (value: string) => value.replace(/[\s\p{Cc}]/gu, '').toLowerCase();

/** Why the rendered DOM could still run script; empty when it cannot. */
function activeParts(view: Element): string[] {
  // An element can be reported several times: a surviving `<svg onload=__xss()>` gives `foreign
  // <svg>`, `<svg>` and `svg[onload="__xss()"]`. The strings end up in the failure output, so they
  // show what got through. Only descendants are looked at, not `view` itself.
  return Array.from(view.querySelectorAll('*')).flatMap((element) => [
    ...(element.namespaceURI === 'http://www.w3.org/1999/xhtml' ? [] : [`foreign <${element.localName}>`]),
    ...(runningTags.has(element.localName) ? [`<${element.localName}>`] : []),
    ...Array.from(element.attributes)
      .filter((a) => a.name.startsWith('on') || addressAttributes.has(a.name) || activeValue.test(compact(a.value)))
      .map((a) => `${element.localName}[${a.name}="${a.value}"]`),
  ]);
}

/**
 * Each name pairs with an `on…` attribute: `toggle` would set off `ontoggle`, `focus` would set
 * off `onfocus`. A vector with a new kind of handler needs its event added here, or only the
 * static check covers it.
 */
const events = ['load', 'error', 'click', 'mouseover', 'focus', 'toggle', 'animationstart', 'begin', 'submit'];

/** Fires what would set off a handler on every element, and taps every link. */
function provoke(view: Element): void {
  for (const element of Array.from(view.querySelectorAll('*'))) {
    // `MouseEvent` serves for every type, since handlers are found by the event's name. Bubbling
    // carries clicks up to the view's own tap handler, and `cancelable` lets that handler's
    // `preventDefault` take effect.
    for (const type of events) element.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true }));
  }
}

// Inline handlers run against jsdom's own window, not the test's global that mirrors it.
type XssWindow = Window & { __xss?: Mock };
const pageWindow = () => (globalThis as unknown as { jsdom: { window: XssWindow } }).jsdom.window;
/**
 * `alert` and `open` shadow the globals of those names in this module; payloads still reach the
 * window's own.
 */
let xss: Mock;
let alert: Mock;
let open: Mock;
/**
 * Set only by tests that render; the detector tests leave it undefined.
 */
let cleanup: (() => void) | undefined;

// The payload's targets must exist before anything is rendered, because a handler may run as soon
// as its element is created.
beforeEach(() => {
  xss = vi.fn();
  pageWindow().__xss = xss;
  alert = vi.spyOn(pageWindow(), 'alert').mockImplementation(() => {}) as unknown as Mock;
  // Replaced on the test's global, where the modules under test run, unlike `alert`, which inline
  // handlers look up on the page window. No real window opens, and the addresses are recorded.
  open = vi.spyOn(window, 'open').mockReturnValue(null) as unknown as Mock;
});
afterEach(() => {
  cleanup?.();
  // Without this reset, a later test that renders nothing would unmount the same view again.
  cleanup = undefined;
  delete pageWindow().__xss;
});

describe('the XSS corpus', () => {
  // Proves that the corpus can fail: if inline handlers did not run in this environment, "not
  // called" would hold for every vector and mean nothing.
  it.each(['__xss()', 'alert(1)'])('the detector sees a handler %s that runs', (code) => {
    const probe = document.createElement('div');
    const img = document.createElement('img');
    img.setAttribute('onerror', code);
    probe.append(img);
    expect(activeParts(probe)).toEqual([`img[onerror="${code}"]`]);
    provoke(probe);
    // The image gets all nine events but only `error` matches its handler, so the sum is 1: 1 + 0
    // for `__xss()`, 0 + 1 for `alert(1)`.
    expect(xss.mock.calls.length + alert.mock.calls.length).toBe(1);
  });

  it.each(vectors)('%s runs nothing', (_name, html) => {
    // `outside` is the widest link rule, so the taps below go all the way to the launcher instead
    // of stopping in the view.
    const view = render(<SafeHtmlView html={html} links="outside" />);
    cleanup = view.unmount;
    // The view's own `div`; the sanitised HTML is what lies inside it.
    const shown = view.container.firstElementChild!;

    // Looked at before any event is fired, so this judges the markup as rendered. It also catches
    // active parts that jsdom would not run itself, such as `expression(` in a style.
    expect(activeParts(shown)).toEqual([]);
    provoke(shown);
    expect(xss).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    // An address that was opened must come back unchanged from the allowlist check; null or a
    // rewritten address fails. A vector that opens nothing passes with no iterations.
    for (const [address] of open.mock.calls as [string][]) expect(safeOutsideLink(address)).toBe(address);
    // Searches the whole document, so an element that ended up outside the view counts as well.
    expect(document.querySelectorAll('script, iframe, object, embed, base, meta[http-equiv]')).toHaveLength(0);
  });

  it('has at least fifty vectors', () => {
    // Counts distinct payloads, so repeating one under another name does not help to reach fifty.
    expect(new Set(vectors.map(([, html]) => html)).size).toBeGreaterThanOrEqual(50);
  });
});
