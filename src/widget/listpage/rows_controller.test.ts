/*
 * Drives RowsController through its opening load, reloads and disposal, with faked HTTP answers
 * and preferences held in memory. The cases follow one path: stored notifications are marked read,
 * the request goes out, and its answer becomes rows, a toast or nothing. The later cases hold
 * answers back to control which of two overlapping loads finishes first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BAD_ANSWER_TEXT } from '../../data/api_client/answer_json';
import { activated } from '../../test_support/activated';
import { createFakeHttp, heldAnswers, json, settle } from '../../test_support/fake_http';
import { recordToasts } from '../../test_support/toasts';
import { fCMServiceControllerProvider } from '../../application/fcmservicescreen/fcm_service_controller';
import { decodeInbox, encodeInbox, type StoredNotification } from '../../application/fcmservicescreen/notification_inbox';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../utils/pref_util';
import type { ProviderContainer } from '../../data/providers/provider_container';
import { RowsController, type RowsSource } from './rows_controller';

/**
 * Tests compare this list as a whole, so it has to be empty when each of them starts.
 */
const toasts = recordToasts();
const base = 'https://school.example';
const entry = (ValueType: string, isRead = false): StoredNotification => ({
  title: ValueType,
  body: 'b',
  ValueType,
  dateTime: '2026-01-12 09:00',
  isRead,
});
/**
 * The first two entries both belong to the kind `Notice Description`, one bare and one with `,7`
 * after it; the other two must stay unread when that kind is marked.
 */
const inbox = [entry('Notice Description'), entry('Notice Description,7'), entry('Event'), entry('Pdf')];
let backend: MemoryBackend;

// Each test gets its own backend, installed before `init` runs, so notifications marked read in
// one test are unread again in the next.
beforeEach(async () => {
  backend = new MemoryBackend({ BaseURL: base, SaveNotification: encodeInbox(inbox) });
  PreferenceUtils.reset(backend);
  await PreferenceUtils.init();
});

const notices: RowsSource = {
  method: 'GetAllNoticeData',
  listKey: 'Notice',
  strict: true,
  marksRead: { keyword: 'Notice Description', counter: 'descriptionCount' },
};

async function loaded(container: ProviderContainer, source: RowsSource = notices) {
  const controller = activated(new RowsController(container, source));
  // The state becomes `data` after a failed load too, so this wait also serves the tests whose
  // request fails.
  await vi.waitFor(() => expect(controller.state).toBe('data'));
  return controller;
}

/**
 * Reads the backend itself, so a test sees what was really written and not a copy held by a
 * controller.
 */
const stored = () => decodeInbox(backend.values.get('SaveNotification') ?? '');

describe('RowsController', () => {
  it('marks its kind read, has the bell recounted, then loads the rows', async () => {
    const http = createFakeHttp({ GetAllNoticeData: json({ Notice: [{ Name: 'a' }, 'not a row', { Name: 'b' }] }) });
    const container = http.container();
    const fcm = container.read(fCMServiceControllerProvider);
    // The badge must be above 0 here, because with a badge of 0 the marking writes nothing.
    fcm.setCounter('descriptionCount', 2);
    // The check runs at the moment the inbox change is announced: no request may have gone out by
    // then, which proves the marking comes before the load.
    const bell = vi.fn(() => expect(http.requests).toHaveLength(0));
    fcm.onInboxChanged = bell;

    const controller = await loaded(container);

    expect(stored().map((e) => e.isRead)).toEqual([true, true, false, false]);
    expect(fcm.descriptionCount).toBe(0);
    expect(bell).toHaveBeenCalledTimes(1);
    expect(http.urls()).toEqual([`${base}/webservice/WebServiceAndroid.asmx/GetAllNoticeData`]);
    // The string in the list is no JSON object, so it is filtered out and the rows around it stay.
    expect(controller.rows).toEqual([{ Name: 'a' }, { Name: 'b' }]);
  });

  it('writes nothing while its badge is 0, and still loads', async () => {
    const http = createFakeHttp({ GetAllNoticeData: json({ Notice: [] }) });
    // The spy is set after the setup has filled the backend, so only writes made by the controller
    // would count.
    const set = vi.spyOn(backend, 'set');
    await loaded(http.container());
    expect(set).not.toHaveBeenCalled();
    expect(http.requests).toHaveLength(1);
  });

  it('marks the kind read even when the list then fails, and shows no rows', async () => {
    const http = createFakeHttp({ GetAllNoticeData: json({}, 500) });
    const container = http.container();
    container.read(fCMServiceControllerProvider).setCounter('descriptionCount', 1);
    const controller = await loaded(container);
    // Marking and loading handle their errors separately, and the marking is finished before the
    // request, so the 500 cannot undo it.
    expect(stored()[0]?.isRead).toBe(true);
    expect(controller.rows).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });

  // With strict reading, `none` makes listRowsOf throw before the rows are assigned, so the old
  // ones remain. A missing field is read as an empty list, which is a valid answer and replaces
  // them.
  it.each([
    ['a list field that is not a list', { Notice: 'none' }, [BAD_ANSWER_TEXT]],
    ['a missing list field', { Other: [] }, []],
  ])('%s: toasts %j and keeps the rows shown', async (_, answer, shown) => {
    let reply = json({ Notice: [{ Name: 'kept' }] });
    // The answer is a function, so the reload gets whatever `reply` holds at that time and not the
    // first value.
    const http = createFakeHttp({ GetAllNoticeData: () => reply });
    const controller = await loaded(http.container());
    reply = json(answer);
    await controller.reload();
    expect(toasts).toEqual(shown);
    expect(controller.rows).toEqual(shown.length === 0 ? [] : [{ Name: 'kept' }]);
  });

  it('takes a bare list as the rows when it has no list field, and refuses an object', async () => {
    let reply = json([{ Id: 1 }]);
    const http = createFakeHttp({ Complaints: () => reply });
    const controller = await loaded(http.container(), { method: 'Complaints', listKey: null, strict: true });
    expect(controller.rows).toEqual([{ Id: 1 }]);
    reply = json({ Id: 2 });
    await controller.reload();
    expect(controller.rows).toEqual([{ Id: 1 }]);
    expect(toasts).toEqual([BAD_ANSWER_TEXT]);
  });

  // Both answers make rowsOfAnswer return null, which a source without `strict` turns into an
  // empty list instead of an error.
  it.each([
    ['a list field that is not a list', { Notice: 'none' }],
    ['an answer that is no object', [{ Name: 'x' }]],
  ])('without strict reading, %s is no rows and no toast', async (_, answer) => {
    let reply = json({ Notice: [{ Name: 'kept' }] });
    const http = createFakeHttp({ GetAllNoticeData: () => reply });
    const controller = await loaded(http.container(), { method: 'GetAllNoticeData', listKey: 'Notice' });
    expect(controller.rows).toEqual([{ Name: 'kept' }]);
    reply = json(answer);
    await controller.reload();
    expect(controller.rows).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('sends nothing until its page activates it', () => {
    const http = createFakeHttp({ GetAllNoticeData: json({ Notice: [] }) });
    // Built without `activated`, so `onActivate` has not run; the constructor alone must not start
    // a load.
    const controller = new RowsController(http.container(), notices);
    expect(http.requests).toEqual([]);
    expect(controller.isLoading).toBe(true);
  });

  it.each([
    ['the first answer arrives last', [1, 0]],
    ['the answers arrive in order', [0, 1]],
  ])('a reload while the opening load runs: only its rows count, when %s', async (_, order) => {
    const held = heldAnswers();
    const http = createFakeHttp({ Complaints: held.answer });
    const controller = activated(new RowsController(http.container(), { method: 'Complaints', listKey: 'List' }));
    // Waiting for the opening request before reloading fixes the numbering: 0 is the opening load
    // and 1 the reload.
    await held.arrived(1);
    const reloading = controller.reload();
    await held.arrived(2);
    // Starting the second load aborts the signal of the first at once, before either has an
    // answer.
    expect(http.signals.map((signal) => signal?.aborted)).toEqual([true, false]);
    const lists = [[{ Id: 'opening' }], [{ Id: 'reload' }]];
    // With the order 1, 0 the outdated answer comes in last and would overwrite the reload's rows
    // if its ticket still counted.
    for (const which of order) await held.release(which, json({ List: lists[which] }));
    await reloading;
    expect(controller.rows).toEqual([{ Id: 'reload' }]);
    expect(controller.state).toBe('data');
    expect(toasts).toEqual([]);
  });

  it('gives its request up when the page goes, and its answer changes nothing', async () => {
    const held = heldAnswers();
    const http = createFakeHttp({ Complaints: held.answer });
    const controller = activated(new RowsController(http.container(), { method: 'Complaints', listKey: 'List' }));
    await held.arrived(1);
    controller.dispose();
    expect(http.signals[0]?.aborted).toBe(true);
    await held.release(0, json({ List: [{ Id: 1 }] }));
    // Lets any work set off by the late answer run, so the checks below do not pass merely because
    // it was still pending.
    await settle();
    expect(controller.rows).toEqual([]);
    // The state stays at loading because `load` sets `data` only while its ticket is current.
    expect(controller.isLoading).toBe(true);
    expect(toasts).toEqual([]);
  });
});
