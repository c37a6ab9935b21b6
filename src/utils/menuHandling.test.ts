/*
 * Pins which navigation call and which icon belong to the menu keys sent by the server. The
 * navigation methods are replaced by recorders, so a tap shows up as a list entry holding the
 * method's name and its arguments, and no screen opens. Pages that bypass those methods are caught
 * one step later, at the app navigator. The last group checks the icon paths against the files on
 * disk.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { commonNavigation } from './commonNavigation';
import { appNavigator } from './navigation/app_navigator';
import { MemoryBackend } from './settings/key_value_backend';
import { menuHandling } from './menuHandling';
import { PreferenceUtils } from './pref_util';

/**
 * Some rows pass this whole object on, while "fullProfile" passes only the Id, 42.
 */
const student = { Id: 42, S_Name: 'Asha Patel' };

/**
 * Puts the calls of four navigation methods into one list, with the method name first. Comparing
 * that list with a single expected entry therefore proves that the right method ran, that it ran
 * once and that none of the other three did. Calling this again gives the methods a new, empty
 * list.
 */
function recordNavigation() {
  const calls: unknown[][] = [];
  for (const table of [
    'routeNavigator',
    'routeNavigatorwithmSingleArgs',
    'routeNavigatorwithmMultipleArgs',
    'studentzoneNavigation',
  ] as const) {
    // The spy works because the menu rows look the method up on commonNavigation at the moment of
    // the tap; a row holding a direct reference to the function would slip past it.
    vi.spyOn(commonNavigation, table).mockImplementation((...args: unknown[]) => {
      calls.push([table, ...args]);
    });
  }
  return calls;
}

// A new store for each test keeps a login flag set by one case from deciding where "StudentZone"
// leads in another.
beforeEach(async () => {
  PreferenceUtils.reset(new MemoryBackend());
  await PreferenceUtils.init();
});

describe('home-menu keys', () => {
  // Both cases use the same method; the flag changes the route name as well as the argument.
  it.each([
    [false, ['routeNavigatorwithmSingleArgs', false, 'login']],
    [true, ['routeNavigatorwithmSingleArgs', true, 'studentlist']],
  ])('"StudentZone" with IsLogin %s opens %j', async (signedIn, expected) => {
    await PreferenceUtils.setBool('IsLogin', signedIn);
    const calls = recordNavigation();
    menuHandling.tabMenu('StudentZone');
    expect(calls).toEqual([expected]);
  });

  it.each([
    ['Todays', ['routeNavigatorwithmSingleArgs', false, 'today']],
    ['Assignment', ['routeNavigatorwithmSingleArgs', false, 'assignment']],
    ['Panchang', ['routeNavigator', 'panchang']],
    ['AdmissionInquiry', ['routeNavigator', 'enquiry']],
    ['ParentsInquiry', ['routeNavigator', 'parentsenquiry']],
    ['Career', ['routeNavigator', 'career']],
    ['ContactUs', ['routeNavigator', 'contactus']],
  ])('"%s" opens %j', (key, expected) => {
    const calls = recordNavigation();
    menuHandling.tabMenu(key);
    expect(calls).toEqual([expected]);
  });

  it.each([
    ['Events', 'eventsmenu'],
    ['Gallery', 'gallerymenu'],
  ])('"%s" pushes the %s page, through no route table', (key, name) => {
    const calls = recordNavigation();
    // These keys reach the navigator itself, so it is replaced by a function that does nothing and
    // the request is read from the recorded call.
    const opened = vi.spyOn(appNavigator, 'open').mockImplementation(() => {});
    menuHandling.tabMenu(key);
    expect(calls).toEqual([]);
    // The page is compared by name, and undefined arguments show that the page is opened without
    // any.
    expect(opened.mock.calls.map(([request, way]) => [request.page.name, request.args, way])).toEqual([[name, undefined, 'push']]);
  });

  it('gives a key the app does not know no icon and no action', () => {
    const calls = recordNavigation();
    menuHandling.tabMenu('SomethingNew');
    expect(calls).toEqual([]);
    expect(menuHandling.getMenuIcon('SomethingNew')).toBeNull();
    // Keys are matched with their exact case: "StudentZone" has an icon, "studentzone" has none.
    expect(menuHandling.getMenuIcon('studentzone')).toBeNull();
  });

  // Several keys share one picture on purpose of the table, so equal file names in these rows are
  // expected.
  it.each([
    ['AdmissionInquiry', 'admissionIcon.svg'],
    ['AdmissionCriteria', 'admissionIcon.svg'],
    ['Alumni', 'admissionIcon.svg'],
    ['PrincipalMessage', 'principalMessageIcon.svg'],
    ['Achievements', 'principalMessageIcon.svg'],
    ['Panchang', 'activityIcon.svg'],
    ['Academic', 'divisionIcon.svg'],
  ])('"%s" shows %s', (key, file) => {
    expect(menuHandling.getMenuIcon(key)).toBe(`assets/icons/${file}`);
  });
});

describe('student-zone keys', () => {
  // The argument shapes differ from row to row and are part of what is checked: "homework" sends
  // the flag before the key, "classTest" sends it after, and "studyMaterial" sends a bare string
  // with no list. The two fee rows also differ in the case of their property names, such as
  // checkpaymentstatus and checkPaymentStatus.
  it.each([
    ['fullProfile', ['studentzoneNavigation', [42, 'fullProfile'], 'fullprofile']],
    ['homework', ['studentzoneNavigation', [false, 'homework'], 'homeworkviewpage']],
    ['practicePaper', ['routeNavigatorwithmSingleArgs', [false, 'practicePaper'], 'practicepaper']],
    [
      'attendance',
      ['studentzoneNavigation', [{ studentDetail: student, isFromNotification: false, DisplayName: 'attendance' }], 'studentattendance'],
    ],
    ['classTest', ['studentzoneNavigation', ['classTest', false], 'classTest']],
    ['timeTable', ['studentzoneNavigation', ['timeTable', false], 'timeTable']],
    [
      'fees',
      [
        'routeNavigatorwithmMultipleArgs',
        [{ checkpaymentstatus: false }, { studentdetail: student }, { paymentdata: null }, { keyName: 'fees' }],
        'studentfee',
      ],
    ],
    [
      'feesDetail',
      [
        'routeNavigatorwithmMultipleArgs',
        [{ checkPaymentStatus: false }, { studentDetail: student }, { paymentData: null }, { keyName: 'feesDetail' }],
        'studentlabelfee',
      ],
    ],
    ['library', ['studentzoneNavigation', ['library'], 'studentlibrary']],
    ['leaveRequest', ['studentzoneNavigation', ['leaveRequest'], 'leaverequestmenu']],
    ['feedBack', ['studentzoneNavigation', ['feedBack'], 'feedBack']],
    ['notes', ['routeNavigatorwithmSingleArgs', [false, 'notes'], 'studentnotes']],
    ['complaintsBox', ['routeNavigatorwithmSingleArgs', [false, 'complaintsBox'], 'complaintsBox']],
    ['studyMaterial', ['routeNavigatorwithmSingleArgs', 'studyMaterial', 'studyMaterial']],
    ['transportroute', ['studentzoneNavigation', [student, 'transportroute'], 'transportfee']],
    ['onlineClass', ['studentzoneNavigation', ['onlineClass'], 'onlineClass']],
  ])('"%s" opens %j', (key, expected) => {
    const calls = recordNavigation();
    menuHandling.studentZoneMenu(key, student);
    expect(calls).toEqual([expected]);
    expect(menuHandling.studentZoneMenuIcon(key)).toMatch(/^assets\/icons\/.+\.svg$/);
  });

  it('"NAActivity" pushes the activity page, through no route table', () => {
    const calls = recordNavigation();
    const opened = vi.spyOn(appNavigator, 'open').mockImplementation(() => {});
    menuHandling.studentZoneMenu('NAActivity', student);
    expect(calls).toEqual([]);
    expect(opened.mock.calls.map(([request, way]) => [request.page.name, request.args, way])).toEqual([
      ['nonacademicactivity', undefined, 'push'],
    ]);
  });

  // "result" has no row in the table, so it behaves here like an unknown key: no call and no icon.
  it('leaves "result" to the zone menu itself', () => {
    const calls = recordNavigation();
    menuHandling.studentZoneMenu('result', student);
    expect(calls).toEqual([]);
    expect(menuHandling.studentZoneMenuIcon('result')).toBeNull();
  });
});

describe('icon assets', () => {
  it('exist for every key that names one', async () => {
    const { existsSync } = await import('node:fs');
    // The tables are not exported, so the keys are written out again; a key added to a table is
    // covered only once it is added here as well.
    const keys = [
      'Todays',
      'AboutUs',
      'ManagementMessage',
      'PrincipalMessage',
      'Assignment',
      'StudentZone',
      'Activity',
      'Notice',
      'Facility',
      'Gallery',
      'ELibrary',
      'Events',
      'AdmissionInquiry',
      'ContactUs',
      'TrusteeMessage',
      'StaffDetail',
      'BirthdayList',
      'Panchang',
      'Academic',
      'AdmissionCriteria',
      'Syllabus',
      'Career',
      'ParentsInquiry',
      'SchoolResult',
      'Alumni',
      'Achievements',
    ];
    const zoneKeys = [
      'fullProfile',
      'homework',
      'practicePaper',
      'attendance',
      'classTest',
      'timeTable',
      'fees',
      'feesDetail',
      'library',
      'leaveRequest',
      'feedBack',
      'notes',
      'complaintsBox',
      'studyMaterial',
      'transportroute',
      'onlineClass',
      'NAActivity',
    ];
    // The two methods are handed to map without their object, which works because they do not use
    // "this" and ignore the index that map passes as a second argument.
    const paths = [...keys.map(menuHandling.getMenuIcon), ...zoneKeys.map(menuHandling.studentZoneMenuIcon)];
    // The path is relative to the working directory, so the tests must be run from the folder that
    // holds "public". A null path fails before the disk is asked, and the message names the path
    // that failed.
    for (const path of paths) expect(path !== null && existsSync(`public/${path}`), String(path)).toBe(true);
  });
});
