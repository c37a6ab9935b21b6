// Prints the gzipped size of the JavaScript and CSS the first screen loads, and of the whole build.
// Run after `npm run build`.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));

// The root view and the screen it opens first, loaded by the entry once index.html has drawn its first frame.
const firstScreenModules = ['src/app_root.tsx', 'src/presentation/splashscreen/splash_page.tsx'];

const gzipped = (file) => gzipSync(readFileSync(join(dist, file))).length;

function collect(key, files) {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const imported of chunk.imports ?? []) collect(imported, files);
}

const entry = new Set();
for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) collect(key, entry);
const firstScreen = new Set(entry);
for (const key of firstScreenModules) collect(key, firstScreen);

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path.slice(dist.length + 1)];
  });
}
const everything = walk(dist).filter((file) => /\.(js|css)$/.test(file));

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const total = (files, ext) => [...files].filter((f) => f.endsWith(ext)).reduce((sum, f) => sum + gzipped(f), 0);

console.log('gzipped            JS          CSS');
console.log(`entry          ${kb(total(entry, '.js')).padStart(10)}  ${kb(total(entry, '.css')).padStart(10)}`);
console.log(`first screen   ${kb(total(firstScreen, '.js')).padStart(10)}  ${kb(total(firstScreen, '.css')).padStart(10)}`);
console.log(`whole build    ${kb(total(everything, '.js')).padStart(10)}  ${kb(total(everything, '.css')).padStart(10)}`);
