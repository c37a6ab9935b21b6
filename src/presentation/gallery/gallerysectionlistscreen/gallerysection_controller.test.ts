/*
 * Checks which request each way of browsing the gallery leads to, and that the answer's rows reach
 * the controller unchanged. Settings come from an in-memory store, and a fake HTTP layer answers
 * the calls and records their urls.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { createFakeHttp, json } from '../../../test_support/fake_http';
import { MemoryBackend } from '../../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../../utils/pref_util';
import { gallerysectionlistControllerProvider } from './gallerysection_controller';

const base = 'https://school.example';
const asmx = `${base}/webservice/WebServiceAndroid.asmx`;

// A fresh store for each case, loaded before a controller is acquired, since the request's url is
// built on the stored base address.
beforeEach(async () => {
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: base }));
  await PreferenceUtils.init();
});

it.each([
  [{ kind: 'image', byYear: false }, `${asmx}/UserDisplay_Gallery_Section?Type=image&YearId=&excol1=&excol2=&excol3=`],
  [{ kind: 'video', byYear: true }, `${asmx}/UserDisplay_Gallery_Year?Type=video&excol1=&excol2=&excol3=`],
])('%j asks %s and lists its "DisplayList"', async (key, url) => {
  const rows = [{ SectionName: 'Primary', Sectionid: 2 }];
  // The fake answers by the last segment of the path, without the query: the second case is
  // registered as "UserDisplay_Gallery_Year".
  const http = createFakeHttp({ [new URL(url).pathname.split('/').pop()!]: json({ DisplayList: rows }) });
  const controller = http.container().acquire(gallerysectionlistControllerProvider, key);
  // Acquiring the controller is enough to start the request, so the test only waits for it to end.
  await vi.waitFor(() => expect(controller.state).toBe('data'));
  expect(http.urls()).toEqual([url]);
  expect(controller.rows).toEqual(rows);
});
