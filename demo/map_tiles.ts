/**
 * Map tiles of the demo's own drawing for the map the app draws without a
 * Google key: a street grid with blocks, parks, water and main roads, the same
 * tile for the same address, and no network needed.
 */
import { encodeRgbPng, type MediaFile } from './media.js';

const TILE = 256;
const BLOCK = 64;
const MAX_ZOOM = 19;
const TILE_PATH = /^\/maptiles\/(\d{1,2})\/(\d+)\/(\d+)\.png$/;

type Rgb = readonly [number, number, number];
const LAND: Rgb = [242, 239, 233];
const BUILT: Rgb = [232, 224, 216];
const PARK: Rgb = [200, 230, 192];
const WATER: Rgb = [170, 211, 223];
const STREET: Rgb = [255, 255, 255];
const KERB: Rgb = [214, 208, 200];
const MAIN_ROAD: Rgb = [252, 214, 138];

function blockHash(z: number, bx: number, by: number): number {
  let h = 2166136261 ^ z;
  h = Math.imul(h ^ bx, 16777619);
  h = Math.imul(h ^ by, 16777619);
  return (h >>> 0) % 100;
}

function blockColour(z: number, bx: number, by: number): Rgb {
  const hash = blockHash(z, bx, by);
  if (hash < 6) return WATER;
  if (hash < 18) return PARK;
  return hash < 70 ? BUILT : LAND;
}

function pixel(z: number, gx: number, gy: number): Rgb {
  const bx = Math.floor(gx / BLOCK);
  const by = Math.floor(gy / BLOCK);
  const lx = gx - bx * BLOCK;
  const ly = gy - by * BLOCK;
  if ((bx % 4 === 0 && lx < 10) || (by % 4 === 0 && ly < 10)) return MAIN_ROAD;
  if (lx < 6 || ly < 6) return STREET;
  if (lx === 6 || ly === 6) return KERB;
  return blockColour(z, bx, by);
}

export function drawTile(z: number, x: number, y: number): Buffer {
  const raw = Buffer.alloc(TILE * (1 + TILE * 3));
  let o = 0;
  for (let py = 0; py < TILE; py++) {
    raw[o++] = 0;
    for (let px = 0; px < TILE; px++) {
      const [r, g, b] = pixel(z, x * TILE + px, y * TILE + py);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  return encodeRgbPng(TILE, TILE, raw);
}

const cache = new Map<string, Buffer>();

/** The tile for a GET of /maptiles/{z}/{x}/{y}.png; a 404 for a tile outside the world; undefined for other paths. */
export function mapTile(method: string, path: string): (MediaFile & { status: number }) | undefined {
  const match = method === 'GET' ? TILE_PATH.exec(path) : null;
  if (!match) return undefined;
  const [z, x, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const side = 2 ** z;
  if (z > MAX_ZOOM || x >= side || y >= side)
    return { status: 404, contentType: 'text/plain; charset=utf-8', body: Buffer.from('No such tile') };
  const key = `${z}/${x}/${y}`;
  let body = cache.get(key);
  if (!body) {
    body = drawTile(z, x, y);
    if (cache.size > 500) cache.clear();
    cache.set(key, body);
  }
  return { status: 200, contentType: 'image/png', body };
}
