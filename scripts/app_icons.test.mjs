/*
 * Checks how SVG icons become element trees: attribute names, tree shape, refused markup and the
 * choice of files. Most cases hand markup straight to svgTree; the last two read a folder through
 * appIconTrees, first the app's own and then a temporary one.
 */
import { mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appIconTrees, reactPropName, svgTree } from './app_icons.mjs';

describe('the icons drawn inline', () => {
  // The rows reach each branch: class has its own rule, aria- and data- names pass unchanged, and
  // elsewhere a letter after "-" or ":" is raised. viewBox has neither sign and stays as it is.
  it.each([
    ['stroke-width', 'strokeWidth'],
    ['stroke-linejoin', 'strokeLinejoin'],
    ['text-anchor', 'textAnchor'],
    ['xml:space', 'xmlSpace'],
    ['class', 'className'],
    ['aria-label', 'aria-label'],
    ['data-key', 'data-key'],
    ['viewBox', 'viewBox'],
  ])('takes %s as React names it: %s', (name, prop) => {
    expect(reactPropName(name)).toBe(prop);
  });

  it('keeps the elements, their attributes and texts in order', () => {
    // The line breaks between tags leave no children, since blank text is dropped. The self-closed
    // path and the rect with a closing tag both end with an empty child list.
    const markup = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" role="img" aria-label="pdf">
      <g stroke-width="1.8"><path d="M1 1h2"/><rect x="2" y="3" width="4" height="5" rx="0.5"></rect></g>
      <text x="12" font-size="6">PDF &amp; more</text>
    </svg>`;
    expect(svgTree(markup)).toEqual([
      'svg',
      { xmlns: 'http://www.w3.org/2000/svg', viewBox: '0 0 24 24', role: 'img', 'aria-label': 'pdf' },
      [
        [
          'g',
          { strokeWidth: '1.8' },
          [
            ['path', { d: 'M1 1h2' }, []],
            ['rect', { x: '2', y: '3', width: '4', height: '5', rx: '0.5' }, []],
          ],
        ],
        ['text', { x: '12', fontSize: '6' }, ['PDF & more']],
      ],
    ]);
  });

  // In the case left open, </svg> meets the unclosed g on top of the stack, so the name check
  // throws; the pattern accepts the end-of-input message as well.
  it.each([
    ['a comment', '<svg><!-- note --><path d="M0 0"/></svg>', /unexpected markup/],
    ['a script', '<svg><script>alert(1)</script></svg>', /<script> is not drawn inline/],
    ['an event handler', '<svg onload="alert(1)"><path d="M0 0"/></svg>', /onload is not drawn inline/],
    ['a link to another file', '<svg><use href="other.svg#a"/></svg>', /href is not drawn inline/],
    ['a style text', '<svg><path style="fill:red" d="M0 0"/></svg>', /style is not drawn inline/],
    ['an element left open', '<svg><g><path d="M0 0"/></svg>', /<\/svg> closes nothing open|is not closed/],
    ['two root elements', '<svg></svg><svg></svg>', /not one svg element/],
    ['text outside the icon', 'icon <svg></svg>', /text outside the svg element/],
    ['another root element', '<g></g>', /not one svg element/],
  ])('refuses %s', (_, markup, message) => {
    expect(() => svgTree(markup, 'x.svg')).toThrow(message);
  });

  it("takes every icon of the app's folder, each under its address", () => {
    // Reads the real icons, so one with refused markup, such as a style attribute, fails here too.
    const folder = new URL('../public/assets/icons', import.meta.url).pathname;
    const trees = appIconTrees(folder);
    const svgFiles = readdirSync(folder).filter((file) => file.endsWith('.svg'));
    expect(Object.keys(trees).sort()).toEqual(svgFiles.map((file) => `assets/icons/${file}`).sort());
    const [tag, props, children] = trees['assets/icons/noticeBoardIcon.svg'];
    expect([tag, props.viewBox, children.map(([child]) => child)]).toEqual(['svg', '0 0 24 24', ['path', 'path']]);
  });

  it('leaves out files that are not SVG', () => {
    const folder = mkdtempSync(join(tmpdir(), 'icons-'));
    writeFileSync(join(folder, 'a.svg'), '<svg viewBox="0 0 1 1"/>');
    // Parsed as an icon, this text would throw, so the case passes only if the file is left out by
    // its extension.
    writeFileSync(join(folder, 'b.png'), 'not markup');
    expect(appIconTrees(folder)).toEqual({ 'assets/icons/a.svg': ['svg', { viewBox: '0 0 1 1' }, []] });
  });
});
