/**
 * Stand-ins for the two app stores' version sources: the Android store's app
 * page (its data embedded in a script, as the store's pages carry it) and the
 * iOS store's lookup service. The demo app is published one version ahead of
 * the installed demo ("1.0"), so the update prompt shows.
 */

export interface StoreAnswer {
  status: number;
  contentType: string;
  body: string;
}

export const STORE_PAGE_PATH = '/store/apps/details';
export const STORE_LOOKUP_PATH = '/lookup';

const PUBLISHED: ReadonlyMap<string, string> = new Map([['com.demoschool.parents', '1.1']]);

const HTML_TYPE = 'text/html; charset=utf-8';
const JSON_TYPE = 'application/json; charset=utf-8';

/** The page's data list, with the version where the store puts it: [1][2][140][0][0][0]. */
function pageData(packageName: string, version: string): unknown[] {
  const details: unknown[] = [];
  details[0] = [['Demo Public School Parents']];
  details[140] = [[[version]]];
  return [null, [packageName, null, details]];
}

/** One data script in the store's form: bare keys and single-quoted texts, not JSON. */
function dataScript(key: string, data: unknown): string {
  return `<script nonce="demo">AF_initDataCallback({key: '${key}', hash: '7', data:${JSON.stringify(data)}, sideChannel: {}});</script>`;
}

function storePage(packageName: string, version: string): string {
  return [
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Demo Public School Parents - Apps on the store</title>',
    dataScript('ds:4', [[packageName], null]),
    dataScript('ds:5', pageData(packageName, version)),
    '</head><body><h1>Demo Public School Parents</h1></body></html>',
  ].join('');
}

const json = (value: unknown): StoreAnswer => ({ status: 200, contentType: JSON_TYPE, body: JSON.stringify(value) });

/** The store's answer for a GET of these paths; undefined for any other request. */
export function storeAnswer(method: string, path: string, query: URLSearchParams): StoreAnswer | undefined {
  if (method !== 'GET') return undefined;
  if (path === STORE_PAGE_PATH) {
    const id = query.get('id') ?? '';
    const version = PUBLISHED.get(id);
    if (version === undefined) return { status: 404, contentType: HTML_TYPE, body: '<!doctype html><title>Not Found</title>' };
    return { status: 200, contentType: HTML_TYPE, body: storePage(id, version) };
  }
  if (path === STORE_LOOKUP_PATH) {
    const version = PUBLISHED.get(query.get('bundleId') ?? '');
    return json(version === undefined ? { resultCount: 0, results: [] } : { resultCount: 1, results: [{ version }] });
  }
  return undefined;
}
