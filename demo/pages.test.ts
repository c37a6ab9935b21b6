import { describe, expect, it } from 'vitest';

import { demoServerForTests } from './test_server.js';

const server = demoServerForTests({ fresh: false });
const at = (path: string) => `${server.url}${path}`;

describe('demo web pages', () => {
  it.each([
    ['/pages/school-website.html', '<h1>Demo Public School</h1>'],
    ['/pages/xss-sample.html', '<h3 id="timings">Timings</h3>'],
  ])('serves %s as HTML', async (path, part) => {
    const res = await fetch(at(path));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await res.text()).toContain(part);
  });

  it('answers 404 with a body for a picture it does not have, as a failing download meets it', async () => {
    const res = await fetch(at('/Schools/localhost/Gallery/withdrawn.gif'));
    expect(res.status).toBe(404);
    expect(await res.text()).toBe('Not Found');
  });

  it('answers 404 for a page it does not have', async () => {
    expect((await fetch(at('/pages/other.html'))).status).toBe(404);
  });
});
