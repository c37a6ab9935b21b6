import { definePage } from './navigation/page_definition';
import { byPushReplace, openFromTable, type RouteTable } from './navigation/route_table';

interface PushReplaceOption {
  readonly isPushReplace?: boolean;
}

// One row per page: route name -> page and the way it opens. A page is added with its row.

/** Pages opened without an argument. */
const routeNavigatorTable: RouteTable = {
  Homescreen: { page: definePage('Homescreen', () => import('../presentation/mainscreen/main_page')), way: 'replace' },
  notification: {
    page: definePage('notification', () => import('../presentation/notificationscreen/notification_page')),
    way: 'push',
  },
  schoolcode: { page: definePage('schoolcode', () => import('../presentation/schoolcodescreen/schoolcode_page')), way: 'clear' },
};

/** Pages opened with one argument. */
const singleArgsTable: RouteTable = {
  login: {
    page: definePage('login', () => import('../presentation/loginscreen/login_page')),
    way: byPushReplace({ whenTrue: 'replace', whenFalse: 'clear', whenAbsent: 'push' }),
  },
  studentlist: {
    page: definePage('studentlist', () => import('../presentation/studentlistscreen/studentlist_page')),
    way: byPushReplace({ whenTrue: 'replace', whenFalse: 'push', whenAbsent: 'push' }),
  },
  webviewpage: { page: definePage('webviewpage', () => import('../widget/webviewscreen/webview_page')), way: 'push' },
};

/** Pages opened with an argument list. */
const multipleArgsTable: RouteTable = {
  otpverify: { page: definePage('otpverify', () => import('../presentation/otpverifyscreen/otpverify_page')), way: 'replace' },
  imageview: { page: definePage('imageview', () => import('../widget/imageviewscreen/imageview_page')), way: 'push' },
  deatailview: { page: definePage('deatailview', () => import('../widget/detailview_screen/detailviewscreen')), way: 'push' },
  multiimageview: {
    page: definePage('multiimageview', () => import('../widget/multiimageviewscreen/multiimageview_page')),
    way: 'push',
  },
  youtubeplayer: {
    page: definePage('youtubeplayer', () => import('../widget/youtubeplayerscreen/youtubeplayer_page')),
    way: 'push',
  },
};

/** The student zone's pages. */
const studentZoneTable: RouteTable = {};

export const routeTables = {
  routeNavigator: routeNavigatorTable,
  routeNavigatorwithmSingleArgs: singleArgsTable,
  routeNavigatorwithmMultipleArgs: multipleArgsTable,
  studentzoneNavigation: studentZoneTable,
} as const;

/** Opens pages by route name; unknown names, or names of another table, open nothing. */
export const commonNavigation = {
  routeNavigator(name: string): void {
    openFromTable(routeNavigatorTable, name, undefined, undefined);
  },
  routeNavigatorwithmSingleArgs(arg: unknown, name: string, options: PushReplaceOption = {}): void {
    openFromTable(singleArgsTable, name, arg, options.isPushReplace);
  },
  routeNavigatorwithmMultipleArgs(args: readonly unknown[], name: string, options: PushReplaceOption = {}): void {
    openFromTable(multipleArgsTable, name, args, options.isPushReplace);
  },
  studentzoneNavigation(arg: unknown, name: string, options: PushReplaceOption = {}): void {
    openFromTable(studentZoneTable, name, arg, options.isPushReplace);
  },
};
