/*
 * Checks which web service address the gallery controllers ask for, by section and year id, and
 * what they make of the answer. Before each test the preferences are reset to a memory backend
 * with the base address, the domain and a small notification inbox, so addresses and read marks
 * start from known values. Each test then builds its own fake HTTP layer, creates a controller,
 * waits for its state to become 'data' and only after that reads requests, rows or inbox.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { activated } from '../../test_support/activated';
import { createFakeHttp, json } from '../../test_support/fake_http';
import { fCMServiceControllerProvider } from '../../application/fcmservicescreen/fcm_service_controller';
import { decodeInbox, encodeInbox, type StoredNotification } from '../../application/fcmservicescreen/notification_inbox';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../utils/pref_util';
import type { GalleryIds } from './gallery_forms';
import { imagefolderControllerProvider, ImagelistController } from './imagegallery_controllers';

const base = 'https://school.example';
const asmx = `${base}/webservice/WebServiceAndroid.asmx`;
const entry = (ValueType: string, isRead = false): StoredNotification => ({
  title: 'Annual Day',
  body: 'b',
  ValueType,
  dateTime: '2026-01-12 09:00',
  isRead,
});
let backend: MemoryBackend;

beforeEach(async () => {
  // The inbox mixes an unread photo message with ids after its keyword, an unread message of
  // another kind and a photo message already read, so one pass can show what changes and what must
  // stay.
  backend = new MemoryBackend({
    BaseURL: base,
    Domain: 'school.example',
    SaveNotification: encodeInbox([entry('GALImage,1,4,9'), entry('Notice'), entry('GALImage', true)]),
  });
  // The backend goes in before init runs, and init is awaited so that no test starts ahead of it.
  PreferenceUtils.reset(backend);
  await PreferenceUtils.init();
});

/**
 * The name holds spaces and an ampersand to exercise query encoding, and the numeric CID must come
 * out as the text 9.
 */
const folder = { CID: 9, Name: 'Annual Day & Prize', Image: 'cover.jpg' };

describe('the photo folders', () => {
  it.each<[string, GalleryIds, string]>([
    [
      'three empty texts (the gallery menu): year-wise, empty year',
      { sectionId: '', yearId: '' },
      `${asmx}/UserDisplay_Gallery_CelebrationYearwise?Type=image&YearId=&excol1=&excol2=&excol3=`,
    ],
    [
      'a year id and no section',
      { sectionId: null, yearId: '7' },
      `${asmx}/UserDisplay_Gallery_CelebrationYearwise?Type=image&YearId=7&excol1=&excol2=&excol3=`,
    ],
    ['neither id', { sectionId: null, yearId: null }, `${asmx}/GetCelebration_detail`],
    [
      'a section and no year',
      { sectionId: '4', yearId: null },
      `${asmx}/UserDisplay_Gallery_Celebration?Type=image&SectionId=4&YearId=&excol1=&excol2=&excol3=`,
    ],
  ])('%s asks %s', async (_, ids, url) => {
    // The fake is keyed by the last path segment of the expected address, such as
    // GetCelebration_detail. The folder sits under both list keys because the plain form reads
    // Celebration and the other two read DisplayList.
    const http = createFakeHttp({ [new URL(url).pathname.split('/').pop()!]: json({ DisplayList: [folder], Celebration: [folder] }) });
    const controller = http.container().acquire(imagefolderControllerProvider, ids);
    await vi.waitFor(() => expect(controller.state).toBe('data'));
    // Comparing the whole list also fails the test if a second request is sent.
    expect(http.urls()).toEqual([url]);
    expect(controller.rows).toEqual([folder]);
  });

  it('opening them marks every photo message read, the others and the order kept, and clears the badge', async () => {
    const http = createFakeHttp({ GetCelebration_detail: json({ Celebration: [] }) });
    const container = http.container();
    const fcm = container.read(fCMServiceControllerProvider);
    // Starting from 1 makes the final 0 prove that opening the folders cleared the counter.
    fcm.setCounter('imagegalleryCount', 1);
    const controller = container.acquire(imagefolderControllerProvider, { sectionId: null, yearId: null });
    await vi.waitFor(() => expect(controller.state).toBe('data'));
    expect(decodeInbox(backend.values.get('SaveNotification') ?? '').map((e) => [e.ValueType, e.isRead])).toEqual([
      ['GALImage,1,4,9', true],
      ['Notice', false],
      ['GALImage', true],
    ]);
    expect(fcm.imagegalleryCount).toBe(0);
  });
});

describe('the pictures of a folder', () => {
  it.each<[string, GalleryIds, string, object, string[]]>([
    [
      'plain: by name and id, files of the gallery folder',
      { sectionId: null, yearId: null },
      `${asmx}/GetFinalimage?Celebration=Annual%20Day%20%26%20Prize&Id=9`,
      { FinalImage: [{ Image: 'a.jpg' }, { Image: 'b c.jpg' }] },
      [
        'http://school.example/Schools/school.example/Galaryimages/a.jpg',
        'http://school.example/Schools/school.example/Galaryimages/b c.jpg',
      ],
    ],
    [
      'section-wise: the rows carry the addresses',
      { sectionId: '4', yearId: null },
      `${asmx}/UserDisplay_Gallery_detail?Type=image&SectionId=4&CID=9&YearId=&excol1=&excol2=&excol3=`,
      { DisplayList: [{ ImageUrl: 'https://cdn.example/1.jpg' }] },
      ['https://cdn.example/1.jpg'],
    ],
    [
      'year-wise without a section: the addresses the rows carry, not "Image"',
      { sectionId: null, yearId: '7' },
      `${asmx}/UserDisplay_Gallery_detailYearwise?Type=image&CID=9&YearId=7&excol1=&excol2=&excol3=`,
      { DisplayList: [{ ImageUrl: 'https://cdn.example/2.jpg', Image: 'ignored.jpg' }] },
      ['https://cdn.example/2.jpg'],
    ],
  ])('%s', async (_, ids, url, answer, addresses) => {
    const http = createFakeHttp({ [new URL(url).pathname.split('/').pop()!]: json(answer) });
    const controller = activated(new ImagelistController(http.container(), { ...ids, celebrationData: folder }));
    await vi.waitFor(() => expect(controller.state).toBe('data'));
    expect(http.urls()).toEqual([url]);
    // Plain rows get an address built from the domain and the file name, with the space in "b
    // c.jpg" left as it is. The other forms take ImageUrl, so "ignored.jpg" must not appear.
    expect(controller.imageUrlList).toEqual(addresses);
  });
});
