/*
 * Checks the routing decision from two sides. The first table reduces each decision to a short
 * text and compares both routers, signed in and signed out, so a change in row order or sign-in
 * handling shows up as a different word. The later tables look at what that short text drops: the
 * page argument, the student to select and the settings step. Each case calls the decision
 * function directly with plain values, so there is no state to reset and cases can be added in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { decideNotificationRoute, type RouteDecision } from './notification_routing';

/** A decision in short: "S route", "M route", "Z route", "main" or "toast: text". */
function short(decision: RouteDecision): string {
  if (decision.kind === 'toast') return `toast: ${decision.text}`;
  const { target } = decision;
  if (target.family === 'mainScreen') return 'main';
  const letter = { single: 'S', multiple: 'M', studentZone: 'Z' }[target.family];
  // The test is against undefined because the inbox sets the field from a part of the kind text.
  // 'Homeworknew,5,101' gives '101' and the suffix appears; a bare 'Homeworknew' would give
  // undefined and no suffix.
  return `${letter} ${target.route}${decision.settingsFirstFor === undefined ? '' : ' after settings'}`;
}

/**
 * The title can be fixed here because it reaches only page arguments, which the short text leaves
 * out.
 */
const route = (kind: string, router: 'push' | 'inbox', signedIn: boolean) =>
  short(decideNotificationRoute(kind, 'Title', router, signedIn));

// A signed-out miss has two outcomes. 'Student_Complaint' has no toast text, so both routers walk
// on and end at the main screen, while 'Absent' has one, which only the inbox shows. 'main' can
// also come from the 'Absent' row itself or from no row applying, as with 'null', and the short
// text does not tell these apart.
describe('where a kind text leads', () => {
  // kind, push signed in, push signed out, inbox signed in, inbox signed out
  it.each([
    ['GALImage,1,7,42', 'M imagelist', 'M imagelist', 'M imagelist', 'M imagelist'],
    ['GALVideo', 'M videofolderlist', 'M videofolderlist', 'M videofolderlist', 'M videofolderlist'],
    ['Customenotes,5,A,Notes,page_12', 'M dynamicmenunoteslist', 'main', 'M dynamicmenunoteslist', 'main'],
    ['Notes,5,A', 'S studentnotes', 'main', 'S studentnotes', 'toast: Please login'],
    ['Pdf', 'M pdfnoticelist', 'M pdfnoticelist', 'M descriptionnoticelist', 'M descriptionnoticelist'],
    ['Notice Description,12', 'M descriptionnoticelist', 'M descriptionnoticelist', 'M descriptionnoticelist', 'M descriptionnoticelist'],
    ['Audio', 'M descriptionnoticelist', 'M descriptionnoticelist', 'M descriptionnoticelist', 'M descriptionnoticelist'],
    ['winstudymat,5,A,101,subchild,9,10', 'M studymaterial', 'main', 'M studymaterial', 'main'],
    ['winstudymat,5,A,101,folder,9', 'M studymaterialsubfolder', 'main', 'M studymaterialsubfolder after settings', 'main'],
    ['Event', 'M eventlist', 'M eventlist', 'M eventlist', 'M eventlist'],
    ['Holiday', 'M eventlist', 'M eventlist', 'M eventlist', 'M eventlist'],
    ['TodayThought', 'S today', 'S today', 'S today', 'S today'],
    ['assignment', 'S assignment', 'S assignment', 'S assignment', 'S assignment'],
    ['Homeworknew,5,101', 'Z homeworkviewpage', 'main', 'Z homeworkviewpage after settings', 'toast: Please login to see homework'],
    ['PracticePapernew,5,101', 'S practicepaper', 'main', 'S practicepaper after settings', 'toast: Please login to see PracticePaper'],
    ['Leave', 'main', 'main', 'Z leavehistory', 'Z leavehistory'],
    ['Absent', 'main', 'main', 'main', 'toast: Please login'],
    ['Student_Complaint', 'S complaintsBox', 'main', 'S complaintsBox', 'main'],
    ['timetable', 'Z timeTable', 'main', 'Z timeTable', 'main'],
    ['classtest', 'Z classTest', 'main', 'Z classTest', 'main'],
    ['examlist', 'S examlist', 'main', 'S examlist', 'main'],
    ['null', 'main', 'main', 'main', 'main'],
    ['', 'main', 'main', 'main', 'main'],
    // Several keywords: the two orders part ways.
    ['Holiday TodayThought', 'S today', 'S today', 'M eventlist', 'M eventlist'],
    ['TodayThought Homeworknew,5,101', 'S today', 'S today', 'Z homeworkviewpage after settings', 'toast: Please login to see homework'],
    // Keywords are case-sensitive; the notes rows compare the first part whole.
    ['event', 'main', 'main', 'main', 'main'],
    ['MyNotes,5,A', 'main', 'main', 'main', 'main'],
    // Notes signed out from a notification: the walk goes on to a later keyword.
    ['Notes,5,A,Event', 'S studentnotes', 'M eventlist', 'S studentnotes', 'toast: Please login'],
  ])('%s', (kind, pushIn, pushOut, inboxIn, inboxOut) => {
    // All four results are compared as one array, so a failing row shows every column together.
    // The order must match the tuple: push in, push out, inbox in, inbox out.
    expect([route(kind, 'push', true), route(kind, 'push', false), route(kind, 'inbox', true), route(kind, 'inbox', false)]).toEqual([
      pushIn,
      pushOut,
      inboxIn,
      inboxOut,
    ]);
  });
});

describe('what a route is given', () => {
  // Always signed in, since a toast needs a signed-out user. The throw narrows the union, so
  // callers can read target, select and settingsFirstFor without checking the kind again.
  const open = (kind: string, router: 'push' | 'inbox', title: unknown = 'Annual day') => {
    const decision = decideNotificationRoute(kind, title, router, true);
    if (decision.kind !== 'open') throw new Error('expected a route');
    return decision;
  };

  // The gallery section is taken only when the second part contains a 1: 'GALImage,1,7,42' gives
  // section '7', 'GALImage,0,7,42' gives null. The notes page is what follows the first
  // underscore, so 'page_12' gives '12' and 'page' gives null. The inbox flag is not uniformly
  // false: 'Notice' and 'Homeworknew' pass true, 'Pdf' and 'PracticePapernew' false.
  it.each([
    [
      'push',
      'GALImage,1,7,42',
      [
        { isFromNotification: true },
        { title: null },
        { sectionId: '7' },
        { yearId: null },
        { celebrationData: { CID: '42', Name: 'Annual day' } },
      ],
    ],
    [
      'inbox',
      'GALImage,0,7,42',
      [
        { isFromNotification: false },
        { title: '' },
        { sectionId: null },
        { yearId: null },
        { celebrationData: { CID: '42', Name: 'Annual day' } },
      ],
    ],
    [
      'push',
      'GALImage',
      [
        { isFromNotification: true },
        { title: null },
        { sectionId: null },
        { yearId: null },
        { celebrationData: { CID: null, Name: 'Annual day' } },
      ],
    ],
    ['push', 'GALVideo', ['', '', '', true]],
    ['inbox', 'Customenotes,5,A,Class notes,page_12', [false, { Page: '12', MenuText: 'Class notes' }]],
    ['push', 'Customenotes,5,A,Class notes,page', [true, { Page: null, MenuText: 'Class notes' }]],
    ['push', 'Notice', [true]],
    ['inbox', 'Notice', [true]],
    ['inbox', 'Pdf', [false]],
    ['push', 'Event', [true, true]],
    ['inbox', 'Holiday', [false, true]],
    ['push', 'TodayThought', true],
    ['inbox', 'Homeworknew,5,101', [true]],
    ['push', 'Homeworknew,5,101', [true]],
    ['inbox', 'PracticePapernew,5,101', [false]],
    ['push', 'timetable', ['timeTable', true]],
    ['inbox', 'classtest', ['classTest', false]],
    ['inbox', 'Leave', true],
    [
      'inbox',
      'winstudymat,5,A,101,subchild,9,10',
      [
        { parentFolderId: '9' },
        { subFolderId: '10' },
        { isFromNotification: false },
        { parentFolderName: 'Annual day' },
        { subFolderName: 'Annual day' },
      ],
    ],
    ['push', 'winstudymat,5,A,101,folder,9', [{ isFromNotification: true, parentFolderId: '9', parentFolderName: 'Annual day' }]],
  ] as const)('%s %s', (router, kind, arg) => {
    const { target } = open(kind, router);
    // A main screen target has no argument, so it is read as null; a kind that wrongly fell
    // through to it would then fail against its expected argument.
    expect(target.family === 'mainScreen' ? null : target.arg).toEqual(arg);
  });

  it('clears the stack for the leave history from the inbox', () => {
    // The whole target is compared because the false flag is part of the result: the other student
    // zone rows leave it unset.
    expect(open('Leave', 'inbox').target).toEqual({ family: 'studentZone', route: 'leavehistory', arg: true, isPushReplace: false });
  });

  // The study material rows show both ways to select. With 'subchild' the class comes from parts 1
  // and 2, '5' and 'A', and no settings are asked for; any other fifth part selects by part 3,
  // '101', and asks for that student's settings.
  it.each([
    ['Customenotes,5,A,Notes,p_1', { by: 'class', standardId: '5', division: 'A' }, undefined],
    ['winstudymat,5,A,101,subchild,9,10', { by: 'class', standardId: '5', division: 'A' }, undefined],
    ['winstudymat,5,A,101,folder,9', { by: 'id', studentId: '101' }, '101'],
    ['Homeworknew,5,101', { by: 'id', studentId: '101' }, '101'],
    ['PracticePapernew,5,102', { by: 'id', studentId: '102' }, '102'],
    ['Event', undefined, undefined],
  ])('the inbox route of %s selects %j first', (kind, select, settingsFor) => {
    const decision = open(kind, 'inbox');
    expect(decision.select).toEqual(select);
    expect(decision.settingsFirstFor).toBe(settingsFor);
  });
});
