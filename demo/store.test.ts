/*
 * Fetches the two store addresses from a running demo server and compares the answers with the one
 * published app, version 1.1. Unknown or absent ids must give 404 on the page but an empty 200
 * result on the lookup.
 */
import { describe, expect, it } from 'vitest';

import { demoServerForTests } from './test_server.js';

const server = demoServerForTests({ fresh: false });
const at = (path: string) => `${server.url}${path}`;

describe('demo stores', () => {
  it('serves the demo app page with its data in the marked script', async () => {
    const res = await fetch(at('/store/apps/details?id=com.demoschool.parents&hl=en'));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const scripts = [...(await res.text()).matchAll(/<script[^>]*>([^<]*)<\/script>/g)].map((m) => m[1] ?? '');
    const marked = scripts.find((text) => text.includes("key: 'ds:5'")) ?? '';
    // The script as a whole is not JSON, so only the value between "data:" and ", sideChannel" is
    // cut out and parsed.
    const data = /data:(.*), sideChannel/.exec(marked)?.[1] ?? 'null';
    expect((JSON.parse(data) as string[][][][][][][])[1]?.[2]?.[140]?.[0]?.[0]?.[0]).toBe('1.1');
  });

  // The "constructor" row guards against finding names that plain objects inherit.
  it.each([
    ['/store/apps/details?id=com.other.app&hl=en', 404, undefined],
    ['/store/apps/details?hl=en', 404, undefined],
    ['/lookup?bundleId=com.demoschool.parents', 200, { resultCount: 1, results: [{ version: '1.1' }] }],
    ['/lookup?bundleId=com.other.app', 200, { resultCount: 0, results: [] }],
    ['/lookup?bundleId=constructor', 200, { resultCount: 0, results: [] }],
  ])('answers GET %s with %i', async (path, status, body) => {
    const res = await fetch(at(path));
    expect(res.status).toBe(status);
    if (body !== undefined) expect(await res.json()).toEqual(body);
  });
});
