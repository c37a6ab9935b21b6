/*
 * Checks which page each route name opens, with which argument and in which way, without
 * navigating. The open helper replaces the navigator's open with a recorder, calls the navigation
 * method named by the table, and returns the recorded requests as plain objects. The remaining
 * tests cover names that must open nothing, page names that must stay distinct, and the argument
 * types tied to known names.
 */
import { describe, expect, it, vi } from 'vitest';
import { commonNavigation, routeTables } from './commonNavigation';
import { appNavigator } from './navigation/app_navigator';

/**
 * These are both the keys of routeTables and the method names of commonNavigation, which lets the
 * helper below call a method by its table's name.
 */
type Table = 'routeNavigator' | 'routeNavigatorwithmSingleArgs' | 'routeNavigatorwithmMultipleArgs' | 'studentzoneNavigation';

/**
 * Returns one entry per recorded opening, so an empty list means that the name opened nothing.
 */
function open(table: Table, name: string, args: unknown, isPushReplace?: boolean) {
  const opened = vi.spyOn(appNavigator, 'open').mockImplementation(() => {});
  // The key is left out when no flag is given, so the row's whenAbsent case is reached the way a
  // caller without options reaches it.
  const options = isPushReplace === undefined ? {} : { isPushReplace };
  // routeNavigator takes no argument and the list method needs its argument typed as an array; the
  // other two share one signature and can be called by index.
  if (table === 'routeNavigator') commonNavigation.routeNavigator(name);
  else if (table === 'routeNavigatorwithmMultipleArgs') commonNavigation.routeNavigatorwithmMultipleArgs(args as unknown[], name, options);
  else commonNavigation[table](args, name, options);
  // The page is reduced to its name so that expectations can be written as plain values.
  return opened.mock.calls.map(([request, way]) => ({ page: request.page.name, args: request.args, way }));
}

describe('route tables', () => {
  // Columns are table, route name, argument, isPushReplace and expected way. Rows with a fixed way
  // are also tried with a flag, which must change nothing: otpverify gives 'replace' for true,
  // false and absent alike.
  it.each([
    ['routeNavigator', 'schoolcode', undefined, undefined, 'clear'],
    ['routeNavigatorwithmSingleArgs', 'login', true, true, 'replace'],
    ['routeNavigatorwithmSingleArgs', 'login', false, false, 'clear'],
    ['routeNavigatorwithmSingleArgs', 'login', false, undefined, 'push'],
    ['routeNavigatorwithmSingleArgs', 'studentlist', true, true, 'replace'],
    ['routeNavigatorwithmSingleArgs', 'studentlist', false, false, 'push'],
    ['routeNavigatorwithmSingleArgs', 'studentlist', true, undefined, 'push'],
    ['routeNavigatorwithmMultipleArgs', 'otpverify', [true, '9876543210'], undefined, 'replace'],
    ['routeNavigatorwithmMultipleArgs', 'otpverify', [false, '9876543210'], false, 'replace'],
    ['routeNavigatorwithmMultipleArgs', 'otpverify', [false, '9876543210'], true, 'replace'],
    ['routeNavigatorwithmMultipleArgs', 'pdfviewer', ['http://localhost:8787/Schools/localhost/Circular/fees.pdf'], true, 'push'],
    ['routeNavigator', 'availableBooks', undefined, undefined, 'push'],
    ['routeNavigator', 'bookHistory', undefined, undefined, 'push'],
    ['studentzoneNavigation', 'feedBack', ['feedBack'], undefined, 'push'],
    ['studentzoneNavigation', 'studentlibrary', ['library'], undefined, 'push'],
    ['routeNavigatorwithmSingleArgs', 'today', true, true, 'push'],
    ['routeNavigatorwithmSingleArgs', 'today', false, undefined, 'push'],
    [
      'routeNavigatorwithmMultipleArgs',
      'dyamicHomeMenuPage',
      [false, { Page: 'advisors', DisplayName: 'Our Advisors' }],
      undefined,
      'push',
    ],
    ['routeNavigator', 'addleave', undefined, undefined, 'push'],
    [
      'routeNavigatorwithmMultipleArgs',
      'studymaterialsubfolder',
      [{ isFromNotification: false, parentFolderId: 7, parentFolderName: 'Science' }],
      undefined,
      'push',
    ],
    [
      'routeNavigatorwithmMultipleArgs',
      'studymaterial',
      [
        { parentFolderId: 7 },
        { subFolderId: 71 },
        { isFromNotification: true },
        { parentFolderName: 'Science' },
        { subFolderName: 'Physics' },
      ],
      undefined,
      'push',
    ],
    ['studentzoneNavigation', 'leaverequestmenu', ['leaveRequest'], undefined, 'push'],
    ['studentzoneNavigation', 'leavehistory', false, undefined, 'push'],
    ['studentzoneNavigation', 'leavehistory', false, true, 'push'],
    ['studentzoneNavigation', 'leavehistory', true, false, 'clear'],
    ['routeNavigatorwithmSingleArgs', 'examlist', false, undefined, 'push'],
    ['routeNavigatorwithmSingleArgs', 'examlist', true, undefined, 'push'],
    ['studentzoneNavigation', 'classTest', ['classTest', false], undefined, 'push'],
    ['studentzoneNavigation', 'resultview', { ExamCode: 11, ExamName: 'First Term', Title: '' }, undefined, 'push'],
    ['studentzoneNavigation', 'viewclasstest', { ExamCode: 'CT7', ExamName: 'July', Title: '' }, undefined, 'push'],
  ] as const)('%s "%s" with %j and isPushReplace %j opens it by %s', (table, name, args, isPushReplace, way) => {
    // A list of exactly one entry also proves that the name did not open a second page. The page's
    // name is expected to equal the route name.
    expect(open(table, name, args, isPushReplace)).toEqual([{ page: name, args, way }]);
  });

  // The one route whose page name differs from its row key, so it cannot go through the table of
  // cases above.
  it('opens the study-material folders by their route under a path of their own', () => {
    expect(open('routeNavigatorwithmSingleArgs', 'studyMaterial', 'studyMaterial')).toEqual([
      { page: 'studyMaterialFolders', args: 'studyMaterial', way: 'push' },
    ]);
  });

  it('gives every page a path that no other page has, whatever the case', () => {
    // Names are lower-cased before counting, so two that differ only in case collapse into one Set
    // entry and the sizes differ. Calling the folders page 'studyMaterial' would collide with
    // 'studymaterial' in this way.
    const names = Object.values(routeTables).flatMap((table) =>
      Object.values(table).map((row: { page: { name: string } }) => row.page.name.toLowerCase()),
    );
    expect(new Set(names).size).toBe(names.length);
  });

  // Covers names that belong to another table, a name in the wrong case, unknown names, and
  // 'toString', which every plain object inherits and which must not count as a row.
  it.each([
    ['routeNavigator', 'login'],
    ['studentzoneNavigation', 'login'],
    ['routeNavigatorwithmSingleArgs', 'otpverify'],
    ['routeNavigatorwithmSingleArgs', 'Login'],
    ['routeNavigatorwithmSingleArgs', 'nosuchpage'],
    ['routeNavigator', 'today'],
    ['routeNavigatorwithmMultipleArgs', 'dynamicHomeMenuPage'],
    ['routeNavigatorwithmMultipleArgs', 'toString'],
  ] as const)('%s opens nothing for "%s"', (table, name) => {
    expect(open(table, name, [])).toEqual([]);
  });
});

describe('typed rows', () => {
  it('a known name takes its row argument type; names known only at run time take anything', () => {
    const opened = vi.spyOn(appNavigator, 'open').mockImplementation(() => {});
    commonNavigation.routeNavigatorwithmMultipleArgs([true, '9876543210'], 'otpverify');
    // The string annotation matters: without it the constant would have the literal type
    // 'studentlist' and its argument would be checked against that row.
    const fromServer: string = 'studentlist';
    commonNavigation.routeNavigatorwithmSingleArgs({ any: 'value' }, fromServer);
    // @ts-expect-error: the login page takes isEntryGate, a boolean.
    commonNavigation.routeNavigatorwithmSingleArgs('yes', 'login');
    // @ts-expect-error: the one-time password page takes [isEntryGate, mobile number].
    commonNavigation.routeNavigatorwithmMultipleArgs(['9876543210', true], 'otpverify');
    // The two calls marked as type errors still run, so all four names are recorded; the types
    // restrict callers at compile time only.
    expect(opened.mock.calls.map(([request]) => request.page.name)).toEqual(['otpverify', 'studentlist', 'login', 'otpverify']);
  });
});
