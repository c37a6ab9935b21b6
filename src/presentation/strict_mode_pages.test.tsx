// @vitest-environment jsdom
import { act, StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProviderScope } from '../data/providers/provider_scope';
import { createFakeHttp, json } from '../test_support/fake_http';
import { fakeImageLoader } from '../test_support/fake_image_loader';
import { render } from '../test_support/render';
import { encodeInbox } from '../application/fcmservicescreen/notification_inbox';
import { MemoryBackend } from '../utils/settings/key_value_backend';
import { PreferenceUtils } from '../utils/pref_util';
import { ImageLoaderContext } from '../widget/cachednetworkimage/CachedNetworkImage';
import AboutUsPage from './aboutusscreen/aboutus_page';
import NewNoticePage from './noticescreen/newnoticescreen/newnotice_page';

const asmx = 'https://school.example/webservice/WebServiceAndroid.asmx';
/**
 * Encoded into the store before each test, so the inbox holds one unread entry when a page opens.
 */
const unread = { title: 'Sports day', body: '', ValueType: 'Notice Description', dateTime: '2026-01-12 09:00', isRead: false };

beforeEach(async () => {
  PreferenceUtils.reset(new MemoryBackend({ BaseURL: 'https://school.example', SaveNotification: encodeInbox([unread]) }));
  await PreferenceUtils.init();
});

/**
 * Kept outside the test so that afterEach can unmount the page even when an expectation has
 * thrown.
 */
let cleanup: (() => void) | undefined;
afterEach(() => cleanup?.());

// A row gives the test's title, a function that makes the page, the request method, its answer and
// a text from that answer that must appear.
describe.each<[string, () => ReactNode, string, unknown, string]>([
  ['the notice board', () => <NewNoticePage />, 'GetAllNoticeData', { Notice: [{ Name: 'Sports day', FileType: 'Text' }] }, 'Sports day'],
  ['the about-us page', () => <AboutUsPage />, 'GetAboutus', { Aboutus: [{ Title: 'Our story', Detail: '', Image: '' }] }, 'Our story'],
])('%s under StrictMode', (_, page, method, answer, shown) => {
  it('sends each of its opening requests exactly once, and shows their answer', async () => {
    const http = createFakeHttp({ [method]: json(answer) });
    // In development StrictMode runs effects, cleans them up and runs them again on mount. A page
    // that started its request afresh in each run would send it twice.
    const view = render(
      <StrictMode>
        <ImageLoaderContext.Provider value={fakeImageLoader().loader}>
          <ProviderScope container={http.container()}>{page()}</ProviderScope>
        </ImageLoaderContext.Provider>
      </StrictMode>,
    );
    cleanup = view.unmount;
    // Each try lets React commit what has come so far.
    await vi.waitFor(async () => {
      await act(async () => {});
      expect(view.container.textContent).toContain(shown);
    });
    // Comparing the whole list catches a repeated request as well as one for another method.
    expect(http.urls()).toEqual([`${asmx}/${method}`]);
    // One signal, not aborted: the clean-up between the two effect runs must not cancel the
    // request whose answer the page is waiting for.
    expect(http.signals.map((signal) => signal?.aborted)).toEqual([false]);
  });
});
