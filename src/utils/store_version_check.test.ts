// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fetchTransport, NetworkError, type HttpResponse } from '../data/api_client/http_transport';
import { startDemoForTests } from '../test_support/demo_server';
import { createFakeHttp } from '../test_support/fake_http';
import { captureLogForTests } from './logger';
import type { PlatformName } from './platform/app_info';
import { StoreVersionCheck, type StoreAddresses } from './store_version_check';

const appId = 'com.demoschool.parents';
const addresses: StoreAddresses = { androidStoreOrigin: 'https://play.test', iosStoreLookupUrl: 'https://itunes.test/lookup' };
/**
 * Both expected addresses are spelled out rather than built with `buildUrl`, so a changed
 * parameter name or order makes the url assertions fail.
 */
const storePageUrl = `https://play.test/store/apps/details?id=${appId}&hl=en`;
const lookupUrl = `https://itunes.test/lookup?bundleId=${appId}`;

/**
 * The check reads just the status and the body, so the reason phrase can stay blank.
 */
const page = (body: string, status = 200): HttpResponse => ({ status, reasonPhrase: '', bodyText: body });
const html = (head: string, body = '') => `<!doctype html><html><head>${head}</head><body>${body}</body></html>`;
/**
 * The script's text must begin with "AF_initDataCallback(" and end with ");", since the reader
 * cuts exactly 20 characters off the front and 2 off the end. A line break or space around it
 * would leave text that does not parse.
 */
const script = (key: string, data: string) =>
  `<script nonce="n">AF_initDataCallback({key: '${key}', hash: '3', data:${data}, sideChannel: {}});</script>`;
// The version at [1][2][140][0][0][0], single-quoted as the store's script writes texts.
const versionData = (version: string) => `[null,[null,null,[[['x']],${'null,'.repeat(139)}[[['${version}']]]]]]`;
// An earlier script that is not the marked one: reading it gives the wrong version or fails.
const otherScript = script('ds:4', versionData('9.9.9'));
/**
 * The value's class sits on two nested spans. The reader takes the outer one, whose text content
 * includes the inner, so the value comes out once.
 */
const entry = (label: string, value: string) =>
  `<div class="hAyfc"><div class="BgcNfc">${label}</div><span class="htlgb"><div><span class="htlgb">${value}</span></div></span></div>`;

let logged: string[] = [];
let restoreLog: () => void = () => {};
beforeEach(() => {
  logged = [];
  restoreLog = captureLogForTests((line) => logged.push(line));
});
// The arrow looks up `restoreLog` when it runs, and so calls the function the latest `beforeEach`
// stored; passing the variable itself would register the initial no-op.
afterEach(() => restoreLog());

/**
 * One answer is registered for both stores' paths, so which store was asked shows in `urls`. An
 * `Error` as the answer makes the request fail.
 */
function checkOn(platform: PlatformName, answer: HttpResponse | Error, installed = '1.0') {
  const http = createFakeHttp({ details: answer, lookup: answer });
  const check = new StoreVersionCheck(appId, http.transport, {
    platform: () => platform,
    packageInfo: async () => ({ packageName: appId, version: installed, buildNumber: '7' }),
    addresses,
  });
  return { check, urls: http.urls };
}

describe('Android store page', () => {
  // The first case puts a 'ds:4' script holding 9.9.9 ahead of the marked one, so taking the first
  // script on the page would give the wrong version. The third has labelled entries, which are
  // tried instead of embedded data whenever an 'hAyfc' element exists.
  it.each([
    ['embedded data, the marked script', html(otherScript + script('ds:5', versionData('1.0.5'))), '1.0.5'],
    [
      'embedded data with a version that is no dotted number',
      html(script('ds:5', versionData('Varies with device'))),
      'Varies with device',
    ],
    [
      'labelled entries, the "Current Version" one',
      html('', entry('Updated', 'May 4, 2021') + entry('Current Version', '1.0.6') + entry('Requires Android', '5.0 and up')),
      '1.0.6',
    ],
  ])('reads the version from %s; the installed version stays raw', async (_, body, storeVersion) => {
    const { check, urls } = checkOn('android', page(body), '1.0');
    // Android versions skip `getCleanVersion`, which is why '1.0' is not turned into '0.0.0' and
    // 'Varies with device' passes through.
    await expect(check.getVersionStatus()).resolves.toEqual({ localVersion: '1.0', storeVersion });
    expect(urls()).toEqual([storePageUrl]);
  });

  // Empty data must be recognised before the index walk, which would throw on '[]' instead of
  // giving null.
  it.each([
    ['no marked script', html(otherScript)],
    ['empty embedded data', html(otherScript + script('ds:5', '[]'))],
  ])('gives no status for %s', async (_, body) => {
    const { check } = checkOn('android', page(body));
    await expect(check.getVersionStatus()).resolves.toBeNull();
  });

  // The first case is not empty at the top, so the walk starts: [1] and [2] exist, but index 140
  // is beyond the empty array there. The other two contain an 'hAyfc' element, so a missing label
  // or value throws with no fallback to embedded data.
  it.each([
    ['embedded data without the version indexes', html(script('ds:5', '[null,[null,null,[]]]')), /no entry at \[1\]\[2\]\[140\]/],
    ['labelled entries without "Current Version"', html('', entry('Updated', 'May 4, 2021')), /Current Version/],
    [
      'a "Current Version" entry without its value',
      html('', '<div class="hAyfc"><div class="BgcNfc">Current Version</div></div>'),
      /Current Version/,
    ],
  ])('fails on %s', async (_, body, message) => {
    const { check } = checkOn('android', page(body));
    await expect(check.getVersionStatus()).rejects.toThrow(message);
  });

  it('gives no status and logs the id when the store has no such app', async () => {
    const { check, urls } = checkOn('android', page('<title>Not Found</title>', 404));
    // The status is checked before the page is parsed, so a 404 resolves to null rather than
    // failing for want of a version.
    await expect(check.getVersionStatus()).resolves.toBeNull();
    expect(urls()).toEqual([storePageUrl]);
    expect(logged).toEqual([`Can't find an app in the Play Store with the id: ${appId}`]);
  });

  it('encodes the id in the address', async () => {
    const http = createFakeHttp({ details: page('', 404) });
    // Unencoded, this id would end at '&' and bring in an 'hl' parameter of its own; the query
    // must still hold one 'id' and one 'hl'.
    const check = new StoreVersionCheck('com.a&hl=fr', http.transport, { platform: () => 'android', addresses });
    await check.getVersionStatus();
    expect(http.queries()).toEqual([
      [
        ['id', 'com.a&hl=fr'],
        ['hl', 'en'],
      ],
    ]);
  });
});

describe('iOS store lookup', () => {
  const lookup = (results: unknown[], status = 200) => page(JSON.stringify({ resultCount: results.length, results }), status);

  it.each([
    ['equal versions', '2.0.1', [{ version: '2.0.1' }], { localVersion: '2.0.1', storeVersion: '2.0.1' }],
    [
      'a version followed by a word',
      '2.0.1',
      [{ version: '2.0.1 beta' }, { version: '3.0.0' }],
      { localVersion: '2.0.1', storeVersion: '2.0.1' },
    ],
    ['two number groups', '2.0.1', [{ version: '2.1' }], { localVersion: '2.0.1', storeVersion: '0.0.0' }],
    [
      'an installed version with a build suffix',
      '2.0.1 (45)',
      [{ version: '12.10.3.4' }],
      { localVersion: '2.0.1', storeVersion: '12.10.3' },
    ],
  ])('cleans both versions for %s', async (_, installed, results, status) => {
    const { check, urls } = checkOn('ios', lookup(results), installed);
    await expect(check.getVersionStatus()).resolves.toEqual(status);
    expect(urls()).toEqual([lookupUrl]);
  });

  // The 500 answer carries a usable version on purpose: the status decides before the body is
  // read.
  it.each([
    ['no results', lookup([]), `Can't find an app in the App Store with the id: ${appId}`],
    ['a failing status', lookup([{ version: '2.0.1' }], 500), 'Failed to query iOS App Store'],
  ])('gives no status and logs it for %s', async (_, answer, line) => {
    const { check, urls } = checkOn('ios', answer);
    await expect(check.getVersionStatus()).resolves.toBeNull();
    expect(urls()).toEqual([lookupUrl]);
    expect(logged).toEqual([line]);
  });
});

describe('any platform', () => {
  it('asks no store in a browser', async () => {
    const { check, urls } = checkOn('web', page('', 200));
    await expect(check.getVersionStatus()).resolves.toBeNull();
    // Any platform besides iOS and Android returns null before a request is built, leaving one log
    // line as the trace.
    expect(urls()).toEqual([]);
    expect(logged).toHaveLength(1);
  });

  it.each<PlatformName>(['android', 'ios'])('fails on %s when the store cannot be reached', async (platform) => {
    const { check } = checkOn(platform, new NetworkError('offline'));
    // The transport's error passes through uncaught, so callers must handle a rejection as well as
    // null.
    await expect(check.getVersionStatus()).rejects.toBeInstanceOf(NetworkError);
  });
});

describe('against the demo stores', () => {
  const demo = startDemoForTests();
  // Android looks up the constructor's id and iOS the package name, so `id` is passed as both.
  // These checks use the real fetch transport, and `demo.url()` is read when a test runs, not when
  // the table is built.
  const demoCheck = (platform: PlatformName, id: string) =>
    new StoreVersionCheck(id, fetchTransport({ timeoutMs: 2000 }), {
      platform: () => platform,
      packageInfo: async () => ({ packageName: id, version: '1.0', buildNumber: '1' }),
      addresses: { androidStoreOrigin: demo.url(), iosStoreLookupUrl: `${demo.url()}/lookup` },
    });

  // The installed version is '1.0' in each row; Android returns it raw, and an id the demo stores
  // do not list gives null on either platform.
  it.each([
    // Two-part versions have no three-part number to keep, so on iOS both clean to "0.0.0".
    ['android', appId, { localVersion: '1.0', storeVersion: '1.1' }],
    ['ios', appId, { localVersion: '0.0.0', storeVersion: '0.0.0' }],
    ['android', 'com.other.app', null],
    ['ios', 'com.other.app', null],
  ] as const)('on %s for %s gives %j', async (platform, id, status) => {
    await expect(demoCheck(platform, id).getVersionStatus()).resolves.toEqual(status);
  });
});
