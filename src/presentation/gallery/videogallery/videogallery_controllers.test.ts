/*
 * Runs the two video providers against a fake HTTP layer and an in-memory preference store. It
 * checks the urls asked, the rows kept and, for the folders, the effect on stored notifications.
 * Each test acquires a controller, waits for the state 'data' and only then looks at the results.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeHttp, json } from '../../../test_support/fake_http';
import { fCMServiceControllerProvider } from '../../../application/fcmservicescreen/fcm_service_controller';
import { decodeInbox, encodeInbox, type StoredNotification } from '../../../application/fcmservicescreen/notification_inbox';
import { MemoryBackend } from '../../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../../utils/pref_util';
import { videofolderlistpageControllerProvider, videolistpageControllerProvider } from './videogallery_controllers';

const base = 'https://school.example';
const asmx = `${base}/webservice/WebServiceAndroid.asmx`;
/**
 * An unread message in which only ValueType matters to these tests; the other fields complete the
 * type.
 */
const entry = (ValueType: string): StoredNotification => ({
  title: 't',
  body: 'b',
  ValueType,
  dateTime: '2026-01-12 09:00',
  isRead: false,
});
/**
 * Declared outside the hook so that a test can read back what was saved in the store.
 */
let backend: MemoryBackend;

// The inbox is built anew each time because opening the folders changes it. It holds a plain video
// message, a photo message and a video message with ",3" after its keyword, which has to be
// recognised too.
beforeEach(async () => {
  backend = new MemoryBackend({
    BaseURL: base,
    SaveNotification: encodeInbox([entry('GALVideo'), entry('GALImage'), entry('GALVideo,3')]),
  });
  PreferenceUtils.reset(backend);
  await PreferenceUtils.init();
});

describe('the video gallery', () => {
  it('the folders: one request without a query whatever the ids; the video messages marked read', async () => {
    const http = createFakeHttp({ GetVideoCelebration_detail: json({ Celebration: [{ CID: 1, Name: 'Sports' }] }) });
    const container = http.container();
    // Taken from the container that also supplies the folder controller, so both work on the same
    // counter.
    const fcm = container.read(fCMServiceControllerProvider);
    // Starting from 2 makes the 0 expected at the end a real reset, not a counter that was never
    // raised.
    fcm.setCounter('videogalleryCount', 2);
    const controller = container.acquire(videofolderlistpageControllerProvider, { sectionId: '2', yearId: null });
    await vi.waitFor(() => expect(controller.state).toBe('data'));
    // The section id '2' is in the key yet not in the url. Comparing the whole list also rules out
    // a second request.
    expect(http.urls()).toEqual([`${asmx}/GetVideoCelebration_detail`]);
    expect(controller.rows).toEqual([{ CID: 1, Name: 'Sports' }]);
    // Read from the stored text, so the change must have been saved. The photo message in the
    // middle stays unread.
    expect(decodeInbox(backend.values.get('SaveNotification') ?? '').map((e) => e.isRead)).toEqual([true, false, true]);
    expect(fcm.videogalleryCount).toBe(0);
  });

  it('the videos of a folder: its name, encoded, and its id; the rows from "FinalImage"', async () => {
    const http = createFakeHttp({ GetFinalVideo: json({ FinalImage: [{ WatchUrl: 'aqz-KE-bpKQ', Video_Name: 'Race' }] }) });
    // The folder row itself is the key; its numeric CID 5 and its name with spaces become "Id=5"
    // and "Sports%20Day%202025" in the url below.
    const controller = http.container().acquire(videolistpageControllerProvider, { CID: 5, Name: 'Sports Day 2025' });
    await vi.waitFor(() => expect(controller.state).toBe('data'));
    expect(http.urls()).toEqual([`${asmx}/GetFinalVideo?Celebration=Sports%20Day%202025&Id=5`]);
    expect(controller.rows).toEqual([{ WatchUrl: 'aqz-KE-bpKQ', Video_Name: 'Race' }]);
  });
});
