import { definePage } from './navigation/page_definition';
import type {
  DetailViewRouteArgs,
  FeeStatementRouteArgs,
  ImageViewRouteArgs,
  LabelFeeStatementRouteArgs,
  LoginRouteArgs,
  MultiImageViewRouteArgs,
  OtpVerifyRouteArgs,
  PdfViewerRouteArgs,
  RemarkRouteArgs,
  StudentListRouteArgs,
  SubActivityRouteArgs,
  TransportFeeRouteArgs,
  WebviewRouteArgs,
  YoutubePlayerRouteArgs,
} from './navigation/route_args';
import { byPushReplace, openFromTable, type RouteTable, type RowArgs } from './navigation/route_table';

interface PushReplaceOption {
  readonly isPushReplace?: boolean;
}

// The pages, each typed with the argument its route passes; a page reads it with its own definition.
// Pages import these definitions, never the other way round, so every screen stays in its own chunk.
export const homeScreenPage = definePage('Homescreen', () => import('../presentation/mainscreen/main_page'));
export const notificationPage = definePage('notification', () => import('../presentation/notificationscreen/notification_page'));
export const schoolCodePage = definePage('schoolcode', () => import('../presentation/schoolcodescreen/schoolcode_page'));
export const loginPage = definePage<LoginRouteArgs>('login', () => import('../presentation/loginscreen/login_page'));
export const studentListPage = definePage<StudentListRouteArgs>(
  'studentlist',
  () => import('../presentation/studentlistscreen/studentlist_page'),
);
export const otpVerifyPage = definePage<OtpVerifyRouteArgs>('otpverify', () => import('../presentation/otpverifyscreen/otpverify_page'));
export const pdfViewerPage = definePage<PdfViewerRouteArgs>('pdfviewer', () => import('../widget/pdfviewscreen/pdfview_page'));
export const webviewPage = definePage<WebviewRouteArgs>('webviewpage', () => import('../widget/webviewscreen/webview_page'));
export const imageViewPage = definePage<ImageViewRouteArgs>('imageview', () => import('../widget/imageviewscreen/imageview_page'));
export const detailViewPage = definePage<DetailViewRouteArgs>('deatailview', () => import('../widget/detailview_screen/detailviewscreen'));
export const multiImageViewPage = definePage<MultiImageViewRouteArgs>(
  'multiimageview',
  () => import('../widget/multiimageviewscreen/multiimageview_page'),
);
export const youtubePlayerPage = definePage<YoutubePlayerRouteArgs>(
  'youtubeplayer',
  () => import('../widget/youtubeplayerscreen/youtubeplayer_page'),
);
export const feedBackPage = definePage<readonly [menuKey: string]>(
  'feedBack',
  () => import('../presentation/studentzone/feedbackscreen/feedback_page'),
);
export const studentLibraryMenuPage = definePage<readonly [menuKey: string]>(
  'studentlibrary',
  () => import('../presentation/studentzone/studentlibrary/studentlibrarymenu_page'),
);
export const availableBooksPage = definePage(
  'availableBooks',
  () => import('../presentation/studentzone/studentlibrary/availablelibrarybookscreen/availablelibrarybook_page'),
);
export const bookHistoryPage = definePage(
  'bookHistory',
  () => import('../presentation/studentzone/studentlibrary/bookissuereturnhistoryscreen/bookissuereturb_page'),
);
// The activity pages open by the zone's menu key and from each other, through no route table.
export const nonAcademicActivityPage = definePage(
  'nonacademicactivity',
  () => import('../presentation/nonacademicactivity/nonacademicactivity_page'),
);
export const subActivityPage = definePage<SubActivityRouteArgs>(
  'subactivity',
  () => import('../presentation/nonacademicactivity/subscreens/subactivity_page'),
);
export const remarkPage = definePage<RemarkRouteArgs>(
  'remark',
  () => import('../presentation/nonacademicactivity/subscreens/remarkscreen/remark_page'),
);
export const studentFeePage = definePage<FeeStatementRouteArgs>(
  'studentfee',
  () => import('../presentation/studentzone/studentfeescreen/studentfee_page'),
);
export const studentLabelFeePage = definePage<LabelFeeStatementRouteArgs>(
  'studentlabelfee',
  () => import('../presentation/studentzone/studentfeeslablescreen/studentlabelfee_page'),
);
export const transportFeePage = definePage<TransportFeeRouteArgs>(
  'transportfee',
  () => import('../presentation/studentzone/transportfeescreen/transportfee_page'),
);

// One row per page: route name -> page and the way it opens. A page is added with its row.

/** Pages opened without an argument. */
const routeNavigatorTable = {
  Homescreen: { page: homeScreenPage, way: 'replace' },
  notification: { page: notificationPage, way: 'push' },
  schoolcode: { page: schoolCodePage, way: 'clear' },
  availableBooks: { page: availableBooksPage, way: 'push' },
  bookHistory: { page: bookHistoryPage, way: 'push' },
} as const satisfies RouteTable;

/** Pages opened with one argument. */
const singleArgsTable = {
  login: { page: loginPage, way: byPushReplace({ whenTrue: 'replace', whenFalse: 'clear', whenAbsent: 'push' }) },
  studentlist: { page: studentListPage, way: byPushReplace({ whenTrue: 'replace', whenFalse: 'push', whenAbsent: 'push' }) },
  webviewpage: { page: webviewPage, way: 'push' },
} as const satisfies RouteTable;

/** Pages opened with an argument list. */
const multipleArgsTable = {
  otpverify: { page: otpVerifyPage, way: 'replace' },
  pdfviewer: { page: pdfViewerPage, way: 'push' },
  imageview: { page: imageViewPage, way: 'push' },
  deatailview: { page: detailViewPage, way: 'push' },
  multiimageview: { page: multiImageViewPage, way: 'push' },
  youtubeplayer: { page: youtubePlayerPage, way: 'push' },
  studentfee: { page: studentFeePage, way: byPushReplace({ whenTrue: 'replace', whenFalse: 'clear', whenAbsent: 'push' }) },
  studentlabelfee: { page: studentLabelFeePage, way: byPushReplace({ whenTrue: 'replace', whenFalse: 'push', whenAbsent: 'push' }) },
} as const satisfies RouteTable;

/** The student zone's pages. */
const studentZoneTable = {
  feedBack: { page: feedBackPage, way: 'push' },
  studentlibrary: { page: studentLibraryMenuPage, way: 'push' },
  transportfee: { page: transportFeePage, way: 'push' },
} as const satisfies RouteTable;

export const routeTables = {
  routeNavigator: routeNavigatorTable,
  routeNavigatorwithmSingleArgs: singleArgsTable,
  routeNavigatorwithmMultipleArgs: multipleArgsTable,
  studentzoneNavigation: studentZoneTable,
} as const;

/**
 * Opens pages by route name; unknown names, or names of another table, open nothing.
 * A name known when the code is written types its argument by its row.
 */
export const commonNavigation = {
  routeNavigator(name: string): void {
    openFromTable(routeNavigatorTable, name, undefined, undefined);
  },
  routeNavigatorwithmSingleArgs<N extends string>(
    arg: RowArgs<typeof singleArgsTable, N>,
    name: N,
    options: PushReplaceOption = {},
  ): void {
    openFromTable(singleArgsTable, name, arg, options.isPushReplace);
  },
  routeNavigatorwithmMultipleArgs<N extends string>(
    args: RowArgs<typeof multipleArgsTable, N> & readonly unknown[],
    name: N,
    options: PushReplaceOption = {},
  ): void {
    openFromTable(multipleArgsTable, name, args, options.isPushReplace);
  },
  studentzoneNavigation<N extends string>(arg: RowArgs<typeof studentZoneTable, N>, name: N, options: PushReplaceOption = {}): void {
    openFromTable(studentZoneTable, name, arg, options.isPushReplace);
  },
};
