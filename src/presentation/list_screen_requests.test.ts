/*
 * Checks two effects of opening a list screen: the request it sends, and the stored notifications
 * it marks as read. Settings are seeded with a student, a class and an inbox of mixed kinds.
 * Controllers are obtained from a container whose HTTP layer is fake, so acquiring one is enough
 * to start its request. The first group compares addresses and rows and follows a change of class;
 * the second reads the inbox back from the settings and looks at the unread counters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../data/json';
import type { ControllerProvider, ProviderContainer } from '../data/providers/provider_container';
import type { RowsController } from '../widget/listpage/rows_controller';
import { createFakeHttp, json } from '../test_support/fake_http';
import { fCMServiceControllerProvider } from '../application/fcmservicescreen/fcm_service_controller';
import {
  decodeInbox,
  encodeInbox,
  unreadCounters,
  type StoredNotification,
  type UnreadCounter,
} from '../application/fcmservicescreen/notification_inbox';
import { MemoryBackend } from '../utils/settings/key_value_backend';
import { PreferenceUtils } from '../utils/pref_util';
import { assignmentPageControllerProvider } from './assignmentscreen/assignmentpage_controller';
import { newnoticepageControllerProvider } from './noticescreen/newnoticescreen/newnoticepage_controller';
import {
  audionoticeListPageControllerProvider,
  imagenoticeControllerProvider,
  pdfNoticepageControllerProvider,
} from './noticescreen/noticelists/noticelist_controllers';
import { complaintpageControllerProvider } from './studentzone/complaintscreen/complaintpage_controller';
import { dynamicnotesmenuControllerProvider } from './studentzone/dynamicmenuscreen/dynamicnotesmenupage_controller';
import { studentnotesControllerProvider } from './studentzone/studentnotelistscreen/studentnotespage_controller';

/**
 * Some kinds carry a number after a comma and some don't, so the tests can show that both forms
 * are matched. Pdf and Event are there to stay unread whichever screen is opened.
 */
const kinds = ['Notice Description', 'Notice Description,4', 'assignment,12', 'Student_Complaint,9', 'Pdf', 'Event'];
const inbox: StoredNotification[] = kinds.map((ValueType) => ({
  title: ValueType,
  body: '',
  ValueType,
  dateTime: '2026-01-12 09:00',
  isRead: false,
}));
const asmx = 'https://school.example/webservice/WebServiceAndroid.asmx';
const row = { Name: 'one' };

// Written anew for each test, because opening a screen changes the saved inbox. The division "A&B"
// contains an ampersand on purpose: it has to appear as A%26B in the addresses.
beforeEach(async () => {
  PreferenceUtils.reset(
    new MemoryBackend({
      BaseURL: 'https://school.example',
      SelectStudentID: '101',
      SelectStudentStandardID: '5',
      SelectStudentDivision: 'A&B',
      SaveNotification: encodeInbox(inbox),
    }),
  );
  await PreferenceUtils.init();
});

/**
 * Hides how a controller is obtained, so screens with and without an argument fit in the same
 * table.
 */
type Make = (container: ProviderContainer) => RowsController;
/**
 * Wraps a provider that takes no argument. The dynamic notes page needs its menu entry and
 * therefore has its own function in the table.
 */
const made =
  (target: ControllerProvider<RowsController, void>): Make =>
  (container) =>
    container.acquire(target, undefined);
const sportsMenu: JsonMap = { MenuText: 'Sports', Page: 'Sports & Games' };

describe('the list screens ask for their rows', () => {
  // Each row gives the title, the way to make the controller, the method to answer, the full
  // address expected and the answer. The complaints come as a bare list, the others under a named
  // field. Keys with nothing to say, such as the recordings' date, are still sent empty.
  it.each<[string, Make, string, string, unknown]>([
    ['the notice board', made(newnoticepageControllerProvider), 'GetAllNoticeData', `${asmx}/GetAllNoticeData`, { Notice: [row] }],
    ['the PDF notices', made(pdfNoticepageControllerProvider), 'GetPdfData', `${asmx}/GetPdfData`, { Pdf: [row] }],
    ['the picture notices', made(imagenoticeControllerProvider), 'GetNotice_Detail', `${asmx}/GetNotice_Detail`, { Notice_Detail: [row] }],
    [
      'the recordings',
      made(audionoticeListPageControllerProvider),
      'UserDisplay_Audio',
      `${asmx}/UserDisplay_Audio?date=`,
      { DisplayList: [row] },
    ],
    ['the assignments', made(assignmentPageControllerProvider), 'GetAssigmnet_Pdf', `${asmx}/GetAssigmnet_Pdf`, { Assigmnet_Pdf: [row] }],
    [
      'the class notes',
      made(studentnotesControllerProvider),
      'GetSNoticeInformation',
      `${asmx}/GetSNoticeInformation?StandardID=5&Division=A%26B`,
      { SNotice: [row] },
    ],
    [
      'a school-defined notes page',
      (c) => c.acquire(dynamicnotesmenuControllerProvider, sportsMenu),
      'UserDisplay_DynamicMenuNotesForStudent',
      `${asmx}/UserDisplay_DynamicMenuNotesForStudent?StandardID=5&Division=A%26B&Page=Sports%20%26%20Games&ex1=&ex2=&ex3=`,
      { DisplayList: [row] },
    ],
    [
      'the complaints',
      made(complaintpageControllerProvider),
      'Display_Studentwise_Complaint',
      `${asmx}/Display_Studentwise_Complaint?studentid=101`,
      [row],
    ],
  ])('%s: %s', async (_, make, method, url, answer) => {
    const http = createFakeHttp({ [method]: json(answer) });
    const controller = make(http.container());
    // Acquiring starts the request without waiting for it, so addresses and rows are compared only
    // after the state has reached data.
    await vi.waitFor(() => expect(controller.state).toBe('data'));
    expect(http.urls()).toEqual([url]);
    expect(controller.rows).toEqual([row]);
  });

  // Both controllers send a StandardID but take it at different moments, which shows only when the
  // setting changes while a screen is open.
  it('the class notes keep the class of their opening, the school-defined ones read it when they ask', async () => {
    const http = createFakeHttp({
      GetSNoticeInformation: json({ SNotice: [] }),
      UserDisplay_DynamicMenuNotesForStudent: json({ DisplayList: [] }),
    });
    const container = http.container();
    const notes = container.acquire(studentnotesControllerProvider, undefined);
    // The class moves from 5 to 8 after the class notes were acquired, so their later reload shows
    // whether they kept the old value.
    await PreferenceUtils.setString('SelectStudentStandardID', '8');
    await vi.waitFor(() => expect(notes.state).toBe('data'));
    await notes.reload();
    const dynamic = container.acquire(dynamicnotesmenuControllerProvider, sportsMenu);
    await vi.waitFor(() => expect(dynamic.state).toBe('data'));
    // In order of sending: the first load of the class notes with 5, their reload still with 5,
    // then the dynamic notes, opened after the change, with 8.
    expect(http.queries().map((pairs) => pairs.find(([key]) => key === 'StandardID')?.[1])).toEqual(['5', '5', '8']);
  });
});

describe('opening a screen settles its own kind of notifications', () => {
  // The last two columns are the counter that must drop to zero and the kinds that must become
  // read. The PDF notices have neither, although the inbox holds an entry of kind Pdf.
  it.each<[string, Make, string, UnreadCounter | null, string[]]>([
    [
      'the notice board',
      made(newnoticepageControllerProvider),
      'GetAllNoticeData',
      'descriptionCount',
      ['Notice Description', 'Notice Description,4'],
    ],
    ['the assignments', made(assignmentPageControllerProvider), 'GetAssigmnet_Pdf', 'assignemntCount', ['assignment,12']],
    ['the complaints', made(complaintpageControllerProvider), 'Display_Studentwise_Complaint', 'complainCount', ['Student_Complaint,9']],
    ['the PDF notices', made(pdfNoticepageControllerProvider), 'GetPdfData', null, []],
  ])('%s', async (_, make, method, counter, read) => {
    const http = createFakeHttp({ [method]: json([]) });
    const container = http.container();
    // Read from the same container the screen is made in, so the counters checked below belong to
    // the instance that the screen changes.
    const fcm = container.read(fCMServiceControllerProvider);
    // Every counter starts at 1, so a zero afterwards can only come from opening the screen.
    for (const name of unreadCounters) fcm.setCounter(name, 1);
    const controller = make(container);
    await vi.waitFor(() => expect(controller.state).toBe('data'));
    // Decoded from the settings again, which proves that the read marks were saved and not just
    // changed in memory.
    const stored = decodeInbox(PreferenceUtils.getString('SaveNotification'));
    // The full list of read entries is compared, so marking a notification of another kind fails
    // the test too.
    expect(stored.filter((e) => e.isRead).map((e) => e.ValueType)).toEqual(read);
    expect(unreadCounters.filter((name) => fcm[name] === 0)).toEqual(counter ? [counter] : []);
  });
});
