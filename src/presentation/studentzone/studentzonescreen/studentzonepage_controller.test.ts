/*
 * Exercises the student zone controller on both its jobs: building the menus and rights at start,
 * and opening the right route for each tile. Every test starts from a freshly filled settings
 * store and a fake service. The built helper waits until both requests are out and the menus are
 * in, so the tests look at a settled controller. Tap tests replace the navigation and dialog
 * functions with spies and compare their arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogServiceProvider } from '../../../application/dialogservice/dialog_providers';
import { activated } from '../../../test_support/activated';
import { createFakeHttp, json } from '../../../test_support/fake_http';
import { recordToasts } from '../../../test_support/toasts';
import { commonNavigation } from '../../../utils/commonNavigation';
import { overlayStack } from '../../../utils/overlay/overlay_stack';
import { MemoryBackend } from '../../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../../utils/pref_util';
import { StudentzoneController } from './studentzonepage_controller';

const toasts = recordToasts();
const base = 'https://school.example';
const zoneMenu = [
  { KeyName: 'fullProfile', DisplayName: 'Full Profile' },
  { KeyName: 'result', DisplayName: 'Result' },
];
const notes = [{ MenuText: 'Class Notes', Isvisible: '1', Iscustom: '0', Page: 'ClassNotes' }];
/**
 * The Id differs from the stored SelectStudentID, so a test can tell which of the two was used.
 */
const student = { Id: 101, S_Name: 'Asha Patel' };
let backend: MemoryBackend;

async function openStore(extra: Record<string, string> = {}) {
  // The extra entries are spread last, so a test can replace a default such as
  // StudentZoneMenuList.
  backend = new MemoryBackend({
    BaseURL: base,
    SelectStudentID: '10&1 #+',
    StudentZoneMenuList: JSON.stringify(zoneMenu),
    AllowPdfDownload: 'true',
    ...extra,
  });
  // The new backend must be in place before init, which prepares the settings for the controller
  // built afterwards.
  PreferenceUtils.reset(backend);
  await PreferenceUtils.init();
}

/**
 * By default the rights turn PayOnlineFee on and AllowPdfDownload off, the latter against the
 * stored "true", so a write can be seen in both directions.
 */
function fakeService(
  rights: ReturnType<typeof json> = json({ StudentMenu: { Payonline_Fee: '1', AllowPdfDownload: '0', Default_Size_PDF: '4' } }),
) {
  return createFakeHttp({ UserDisplay_Dynamic_Notes_Menu: json({ DisplayList: notes }), GetStudentMenu: rights });
}

async function built(http: ReturnType<typeof fakeService>) {
  const container = http.container();
  const controller = activated(new StudentzoneController(container));
  await vi.waitFor(() => expect(http.requests).toHaveLength(2));
  await vi.waitFor(() => expect(controller.state).toBe('data'));
  // Waits for at least one notes menu, so this helper suits only tests where that request
  // succeeds.
  await vi.waitFor(() => expect(controller.notesMenuList).not.toHaveLength(0));
  return { controller, container };
}

beforeEach(() => openStore());
afterEach(() => {
  // Pops until nothing is left, so an overlay opened by one test does not reach the next.
  while (overlayStack.pop());
});

describe('StudentzoneController build', () => {
  it('asks for the notes menus first, then the rights, with the student id encoded', async () => {
    const http = fakeService();
    const { controller } = await built(http);
    // The id "10&1 #+" becomes 10%261%20%23%2B. Left raw, the "&" would start a new parameter and
    // the "#" would cut the rest off as a fragment.
    expect(http.urls()).toEqual([
      `${base}/webservice/WebServiceAndroid.asmx/UserDisplay_Dynamic_Notes_Menu?StudentId=10%261%20%23%2B`,
      `${base}/webservice/WebServiceAndroid.asmx/GetStudentMenu`,
    ]);
    expect(http.queries()[0]).toEqual([['StudentId', '10&1 #+']]);
    expect(controller.zoneMenuList).toEqual(zoneMenu);
    expect(controller.notesMenuList).toEqual(notes);
    // AllowImageDownload is the last key in the writing order, so once it is stored the earlier
    // writes are done and can be read without waiting. The answer lacks the field, hence "false".
    await vi.waitFor(() => expect(backend.values.get('AllowImageDownload')).toBe('false'));
    expect(backend.values.get('PayOnlineFee')).toBe('true');
    expect(backend.values.get('AllowPdfDownload')).toBe('false');
    expect(backend.values.get('MaxPFDSize')).toBe('4');
    expect(toasts).toEqual([]);
  });

  it('writes nothing when the rights request fails, and still shows the menus', async () => {
    const http = fakeService({ status: 500, reasonPhrase: 'Internal Server Error', bodyText: '' });
    const { controller } = await built(http);
    expect(toasts).toEqual(['Internal Server Error']);
    // The seeded right survives, and PayOnlineFee, which was never seeded, is still absent.
    expect(backend.values.get('AllowPdfDownload')).toBe('true');
    expect(backend.values.has('PayOnlineFee')).toBe(false);
    expect(controller.zoneMenuList).toHaveLength(2);
  });

  it('toasts an answer without switches and keeps the stored rights', async () => {
    const http = fakeService(json({ Other: {} }));
    await built(http);
    // The error thrown by studentMenuOf reaches the user as its message, and it is thrown before
    // the first write.
    expect(toasts).toEqual(['The answer has no "StudentMenu"']);
    expect(backend.values.get('AllowPdfDownload')).toBe('true');
  });

  it('keeps the module tiles and shows no notes tiles when the notes menus fail', async () => {
    const http = createFakeHttp({
      UserDisplay_Dynamic_Notes_Menu: new TypeError('Failed to fetch'),
      GetStudentMenu: json({ StudentMenu: {} }),
    });
    // Built by hand because the built helper would wait for notes menus that do not come here.
    const controller = activated(new StudentzoneController(http.container()));
    await vi.waitFor(() => expect(http.requests).toHaveLength(2));
    await vi.waitFor(() => expect(controller.state).toBe('data'));
    expect(controller.notesMenuList).toEqual([]);
    expect(controller.zoneMenuList).toHaveLength(2);
  });

  it('reads an unreadable stored menu as no module tiles', async () => {
    // The text "null" is valid JSON but holds no list, and the controller answers with an empty
    // one.
    await openStore({ StudentZoneMenuList: 'null' });
    const { controller } = await built(fakeService());
    expect(controller.zoneMenuList).toEqual([]);
  });
});

describe('StudentzoneController taps', () => {
  it.each([
    [{ ViewStudentResult: 'true', IsAlertForResult: 'true', PayOnlineFee: 'true' }, 'showPayFeeAlertDialog'],
    [{ ViewStudentResult: 'false', PayOnlineFee: 'false' }, 'showMessageDialog'],
  ])('the result gate shows the notice %j', async (settings, dialogType) => {
    await openStore({ ...settings, StudentResultMessage: 'Results on Monday' });
    // The rights answer has to agree with the seeded PayOnlineFee, because building the controller
    // stores the answer's value over it.
    const { controller, container } = await built(
      fakeService(json({ StudentMenu: { Payonline_Fee: settings.PayOnlineFee === 'true' ? '1' : '0' } })),
    );
    const notice = vi.spyOn(container.read(dialogServiceProvider), 'shoDialog').mockImplementation(() => {});
    controller.openTile({ kind: 'resultGate' }, student);
    // In the first case viewing, alert and payment are all on, which gives showPayFeeAlertDialog;
    // in the second viewing and payment are off, which gives showMessageDialog.
    expect(notice).toHaveBeenCalledWith(dialogType, true, false, 'Results on Monday', student);
  });

  it('the result gate opens the exam list at once when no notice is due', async () => {
    await openStore({ ViewStudentResult: 'true', IsAlertForResult: 'false' });
    const { controller } = await built(fakeService());
    const single = vi.spyOn(commonNavigation, 'routeNavigatorwithmSingleArgs').mockImplementation(() => {});
    controller.openTile({ kind: 'resultGate' }, student);
    // PayOnlineFee is on through the default rights, yet no notice appears: with viewing on and
    // the alert off, payment is not considered.
    expect(single).toHaveBeenCalledWith(false, 'examlist');
  });

  it('opens each kind of tile by its route', async () => {
    const { controller } = await built(fakeService());
    const single = vi.spyOn(commonNavigation, 'routeNavigatorwithmSingleArgs').mockImplementation(() => {});
    const multiple = vi.spyOn(commonNavigation, 'routeNavigatorwithmMultipleArgs').mockImplementation(() => {});
    const zone = vi.spyOn(commonNavigation, 'studentzoneNavigation').mockImplementation(() => {});
    controller.openTile({ kind: 'complaintsBox', caption: 'Complaint Box' }, student);
    controller.openTile({ kind: 'webPage', url: 'https://x.example/r', title: 'Rules' }, student);
    controller.openTile({ kind: 'notesList', entry: notes[0]! }, student);
    controller.openTile({ kind: 'menuKey', key: 'fullProfile' }, student);
    controller.openTile({ kind: 'menuKey', key: 'timeTable' }, student);
    controller.openTile({ kind: 'menuKey', key: 'onlineClass' }, student);
    // The complaints box gets a false flag and its caption, while the web page gets one object
    // with its address and title.
    expect(single.mock.calls).toEqual([
      [[false, 'Complaint Box'], 'complaintsBox'],
      [[{ url: 'https://x.example/r', title: 'Rules' }], 'webviewpage'],
    ]);
    // The whole notes entry travels with the route, not just its name.
    expect(multiple.mock.calls).toEqual([[[false, notes[0]], 'dynamicmenunoteslist']]);
    // The argument lists differ by key: fullProfile takes the student's Id first and goes to the
    // lower-case route "fullprofile", timeTable adds a false flag, and onlineClass passes its key
    // alone.
    expect(zone.mock.calls).toEqual([
      [[101, 'fullProfile'], 'fullprofile'],
      [['timeTable', false], 'timeTable'],
      [['onlineClass'], 'onlineClass'],
    ]);
  });
});
