/*
 * Fetches pages from a running demo server and checks their status, content type and one telling
 * piece of markup, along with the 404 answers for paths that have nothing behind them. The last
 * test starts from two menu answers of the web service, takes the links out of their rows and
 * follows them, so a menu entry cannot point at a missing page.
 */
import { describe, expect, it } from 'vitest';

import { demoServerForTests } from './test_server.js';

const server = demoServerForTests({ fresh: false });
const at = (path: string) => `${server.url}${path}`;

describe('demo web pages', () => {
  it.each([
    ['/pages/school-website.html', '<h1>Demo Public School</h1>'],
    ['/pages/xss-sample.html', '<h3 id="timings">Timings</h3>'],
    ['/pages/fee-rules.html', '<h1>Fee rules</h1>'],
    ['/pages/school-rules.html', '<h1>School rules</h1>'],
    ['/pages/reading-corner.html', '<h1>Reading corner</h1>'],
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

  // The menus' links open pages of this demo, on the host the app called, not hosts that do not exist.
  it.each([
    ['GetMenuForApplicationAll?Extra1=&Extra2=&Extra3=&APIKey=', 'Menu', 'Url', ['Fee Rules', 'School Website']],
    ['UserDisplay_Dynamic_Notes_Menu?StudentId=101', 'DisplayList', 'Url', ['Reading Corner', 'School Rules']],
  ])('the links of %s lead to its own pages', async (call, listKey, urlKey, captions) => {
    const answer = await fetch(at(`/webservice/WebServiceAndroid.asmx/${call}`));
    // Without the ASMX trailer that follows the answer.
    const json = (await answer.text()).replace(/\{"d":null\}$/, '');
    const rows = (JSON.parse(json) as Record<string, Record<string, unknown>[]>)[listKey] ?? [];
    // Rows whose link is empty or not a text are dropped here, since a menu may hold entries that
    // open no web page.
    const links = rows.filter((row) => typeof row[urlKey] === 'string' && row[urlKey] !== '');
    // The two menus name their caption differently, hence the fallback. Matching the exact list
    // also proves that the loop below has links to follow.
    expect(links.map((row) => row['DisplayName'] ?? row['MenuText'])).toEqual(captions);
    for (const row of links) {
      const url = new URL(String(row[urlKey]));
      // The origin includes the port, so a link to another port of the same host fails too.
      expect(url.origin).toBe(server.url);
      expect((await fetch(url)).status).toBe(200);
    }
  });
});
