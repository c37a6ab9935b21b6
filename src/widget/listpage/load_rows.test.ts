/*
 * Checks what `loadRows` asks of the server and what it makes of each answer. Most cases run it
 * through the service from the provider container over a fake HTTP layer, so the request address
 * and the toasts are tested along with the result; the last puts a rejecting service in its place.
 * The results fall into two kinds: a list, possibly empty, when the answer could be read, and null
 * when it could not. The base address has to be in the preferences before a request is made.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { CommonService } from '../../application/abstractclassess/commonabstractclasess';
import { createFakeHttp, json } from '../../test_support/fake_http';
import { recordToasts } from '../../test_support/toasts';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../utils/pref_util';
import { NetworkError, type HttpResponse } from '../../data/api_client/http_transport';
import { loadRows } from './load_rows';
import { commonServiceProvider } from '../../application/providers/service_providers';

/**
 * Comparisons are with the whole array, so an extra toast fails a test as surely as a missing one.
 */
const toasts = recordToasts();
const base = 'https://school.example';

beforeEach(async () => {
  // The new backend goes in before `init`, and each test starts from these same preferences.
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: base }));
  await PreferenceUtils.init();
});

/**
 * An `HttpResponse` is given as the answer, an `Error` stands for a request that got none.
 */
function serviceAnswering(answer: HttpResponse | Error) {
  const http = createFakeHttp({ GetHomework: answer });
  return { http, service: http.container().read(commonServiceProvider) };
}

describe('loadRows', () => {
  it('asks the method with its pairs encoded, in order, and reads the maps under the key', async () => {
    const { http, service } = serviceAnswering(json({ DisplayList: [{ Id: 1 }, 'stray', 7, null, { Id: 2 }], Other: [{ Id: 9 }] }));
    const rows = await loadRows(
      service,
      'GetHomework',
      [
        ['StudentId', '101'],
        ['Date', '01/02/2026 & later'],
        ['excol1', ''],
      ],
      'DisplayList',
    );
    // Entries that are not maps are dropped without a toast, and the list under `Other` is not
    // touched.
    expect(rows).toEqual([{ Id: 1 }, { Id: 2 }]);
    // A space becomes `%20`, and the ampersand inside the date `%26`, so it cannot start a new
    // pair. An empty value keeps its name and equals sign.
    expect(http.urls()).toEqual([
      `${base}/webservice/WebServiceAndroid.asmx/GetHomework?StudentId=101&Date=01%2F02%2F2026%20%26%20later&excol1=`,
    ]);
    expect(toasts).toEqual([]);
  });

  it('sends no query for no pairs', async () => {
    const { http, service } = serviceAnswering(json({ DisplayList: [] }));
    expect(await loadRows(service, 'GetHomework', [], 'DisplayList')).toEqual([]);
    // Not even a lone question mark is left at the end.
    expect(http.urls()).toEqual([`${base}/webservice/WebServiceAndroid.asmx/GetHomework`]);
  });

  // A readable answer without a usable list counts as no rows, so the result is [] and not null.
  it.each([
    ['the key is missing', json({ Other: [{ Id: 1 }] })],
    ['the key holds no list', json({ DisplayList: { Id: 1 } })],
    ['the body is JSON null, an answer without fields', { status: 200, reasonPhrase: 'OK', bodyText: 'null' }],
  ])('gives no rows when %s', async (_case, answer) => {
    const { service } = serviceAnswering(answer);
    expect(await loadRows(service, 'GetHomework', [], 'DisplayList')).toEqual([]);
    expect(toasts).toEqual([]);
  });

  // The third column lists the toasts due. A body of the wrong shape gives null silently; a failed
  // request gives null with one toast, and `loadRows` must not add a second.
  it.each([
    ['a list', json([{ DisplayList: [{ Id: 1 }] }]), []],
    ['a text', json('DisplayList'), []],
    ['a number', json(1), []],
    ['a failing status', { status: 500, reasonPhrase: 'Internal Server Error', bodyText: '' }, ['Internal Server Error']],
    ['no connection', new NetworkError('offline'), ['please check your internet connection']],
  ])('gives null for %s, with only the client toast', async (_case, answer, shown) => {
    const { service } = serviceAnswering(answer);
    expect(await loadRows(service, 'GetHomework', [], 'DisplayList')).toBeNull();
    expect(toasts).toEqual(shown);
  });

  it('toasts what a throwing service says and gives null', async () => {
    // This service rejects by itself, so no HTTP client is there to toast first and the message
    // has to come from `loadRows`.
    const service: CommonService = { commonservice: () => Promise.reject(new Error('The service is down')) };
    await expect(loadRows(service, 'GetHomework', [], 'DisplayList')).resolves.toBeNull();
    expect(toasts).toEqual(['The service is down']);
  });
});
