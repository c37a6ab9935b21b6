// The app's SVG icons as element trees for screens that draw them inline: every <img> of an SVG
// costs the page an SVG document of its own on the main thread, which a grid of icons feels.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const APP_ICONS_MODULE = 'virtual:app-icons';
const RESOLVED = `\0${APP_ICONS_MODULE}`;

const TAG = /<(\/?)([a-zA-Z][\w-]*)((?:\s+[\w:-]+="[^"<]*")*)\s*(\/?)>/y;
const ATTRIBUTE = /([\w:-]+)="([^"]*)"/g;
const ENTITIES = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&apos;': "'" };

/** React's name of an SVG attribute: stroke-width is strokeWidth; aria and data attributes keep theirs. */
export function reactPropName(name) {
  if (name === 'class') return 'className';
  if (/^(aria|data)-/.test(name)) return name;
  return name.replace(/[-:]([a-z])/g, (_, letter) => letter.toUpperCase());
}

const decode = (text) => text.replace(/&(amp|lt|gt|quot|apos);/g, (entity) => ENTITIES[entity]);

/**
 * One SVG file as [tag, props, children], children being trees or texts. Only plain elements,
 * attributes and text are taken; anything else (comments, declarations, scripts) fails the build.
 */
export function svgTree(markup, file = 'the icon') {
  const source = markup.trim();
  const root = { children: [] };
  const open = [root];
  let at = 0;
  while (at < source.length) {
    const next = source.indexOf('<', at);
    const text = source.slice(at, next === -1 ? source.length : next);
    if (text.trim() !== '') {
      if (open.length === 1) throw new Error(`${file}: text outside the svg element`);
      open.at(-1).children.push(decode(text));
    }
    if (next === -1) break;
    TAG.lastIndex = next;
    const tag = TAG.exec(source);
    if (!tag) throw new Error(`${file}: unexpected markup at ${next}: ${source.slice(next, next + 30)}`);
    const [whole, closing, name, attributes, selfClosing] = tag;
    at = next + whole.length;
    if (name === 'script' || name === 'foreignObject') throw new Error(`${file}: <${name}> is not drawn inline`);
    if (closing) {
      const element = open.pop();
      if (element?.name !== name) throw new Error(`${file}: </${name}> closes nothing open`);
      continue;
    }
    const props = {};
    for (const [, attribute, value] of attributes.matchAll(ATTRIBUTE)) {
      // Handlers, links and style texts have no place in a drawn icon (React takes style as an object).
      if (/^on|href$|^style$/i.test(attribute)) throw new Error(`${file}: ${attribute} is not drawn inline`);
      props[reactPropName(attribute)] = decode(value);
    }
    const element = { name, props, children: [] };
    open.at(-1).children.push(element);
    if (!selfClosing) open.push(element);
  }
  if (open.length !== 1) throw new Error(`${file}: <${open.at(-1).name}> is not closed`);
  const [svg, ...rest] = root.children;
  if (rest.length > 0 || typeof svg !== 'object' || svg.name !== 'svg') throw new Error(`${file}: not one svg element`);
  const asTree = (element) => [
    element.name,
    element.props,
    element.children.map((child) => (typeof child === 'string' ? child : asTree(child))),
  ];
  return asTree(svg);
}

/** Every SVG of the folder by its address in the app ("assets/icons/<file>"). */
export function appIconTrees(folder) {
  const files = readdirSync(folder)
    .filter((file) => file.endsWith('.svg'))
    .sort();
  return Object.fromEntries(files.map((file) => [`assets/icons/${file}`, svgTree(readFileSync(join(folder, file), 'utf8'), file)]));
}

/** Serves `virtual:app-icons`: the icon folder's trees, read again whenever an icon changes. */
export function appIconsPlugin(folder = fileURLToPath(new URL('../public/assets/icons', import.meta.url))) {
  return {
    name: 'app-icons',
    resolveId: (id) => (id === APP_ICONS_MODULE ? RESOLVED : null),
    load(id) {
      if (id !== RESOLVED) return null;
      for (const file of readdirSync(folder)) this.addWatchFile(join(folder, file));
      return `export default ${JSON.stringify(appIconTrees(folder))};`;
    },
  };
}
