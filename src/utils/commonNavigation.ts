/*
 * Defines the app's pages by name and opens them by route name. Each page constant pairs a name
 * with its argument type, and often with a function from route_args or mergeEntries that shapes
 * the argument. Four tables map route names to a page and a way of opening, and each method of
 * commonNavigation hands its own table, the name, the argument and the isPushReplace flag to
 * openFromTable. A name is looked up in that one table only, so callers must pick the method whose
 * table holds the row.
 */
import type { JsonMap } from '../data/json';
import { definePage } from './navigation/page_definition';
import {
  achievementDetailArgs,
  achievementListArgs,
  activityDetailArgs,
  alumniDetailArgs,
  detailViewArgs,
  dynamicHomeMenuArgs,
  dynamicNotesArgs,
  eventListArgs,
  fullProfileArgs,
  gallerySectionListArgs,
  imageFolderListArgs,
  imageViewArgs,
  leaveMenuArgs,
  menuKeyArgs,
  multiImageViewArgs,
  noticeListArgs,
  otpVerifyArgs,
  pdfViewerArgs,
  subActivityArgs,
  transportFeeArgs,
  videoFolderListArgs,
  youtubePlayerArgs,
  zoneKeyArgs,
  zoneListArgs,
  type AssignmentRouteArgs,
  type AttendanceRouteArgs,
  type ExamEntryRouteArgs,
  type ExamListRouteArgs,
  type FeeStatementRouteArgs,
  type ImageListRouteArgs,
  type LabelFeeStatementRouteArgs,
  type LeaveHistoryRouteArgs,
  type LoginRouteArgs,
  type PayFeeRouteArgs,
  type RemarkRouteArgs,
  type StudentListRouteArgs,
  type StudentZoneRouteArgs,
  type StudyFolderRouteArgs,
  type StudyMaterialRouteArgs,
  type TodayRouteArgs,
  type VideoListRouteArgs,
  type WebviewRouteArgs,
} from './navigation/route_args';
import { mergeEntries } from './navigation/named_args';
import { byPushReplace, openFromTable, type RouteTable, type RowArgs } from './navigation/route_table';

interface PushReplaceOption {
  /**
   * Three states count: true, false and absent. Rows built with byPushReplace choose a way for
   * each, so leaving the flag out is not the same as passing false; rows with a fixed way ignore
   * it.
   */
  readonly isPushReplace?: boolean;
}

// The pages by name, each typed with the argument its route passes and the shape its page reads it in.
// They import no page: the root's page table loads each page's code, so every screen stays in its own chunk.
export const homeScreenPage = definePage('Homescreen');
export const notificationPage = definePage('notification');
/**
 * Its row uses 'clear', unlike the rest of its table, where Homescreen replaces and the others
 * push.
 */
export const schoolCodePage = definePage('schoolcode');
/**
 * The way depends on the flag: true replaces, false clears, absent pushes. The argument itself
 * plays no part in that choice, so false as argument without a flag still pushes.
 */
export const loginPage = definePage<LoginRouteArgs>('login');
/**
 * Only a true flag replaces here; false and absent both push, whereas login clears on false.
 */
export const studentListPage = definePage<StudentListRouteArgs>('studentlist');
/**
 * Takes a list in fixed order, [isEntryGate, mobile number]. Its row always replaces, whatever
 * flag the caller passes.
 */
export const otpVerifyPage = definePage('otpverify', otpVerifyArgs);
export const pdfViewerPage = definePage('pdfviewer', pdfViewerArgs);
/**
 * mergeEntries is passed uncalled, with only its type argument filled in, so the page definition
 * holds the function itself. Unlike most pages defined this way, this one opens through the
 * single-argument table.
 */
export const webviewPage = definePage('webviewpage', mergeEntries<WebviewRouteArgs>);
export const imageViewPage = definePage('imageview', imageViewArgs);
/**
 * The route is found by its row key in multipleArgsTable and this string names the page; the two
 * are spelled alike and must change together with the callers that pass the name.
 */
export const detailViewPage = definePage('deatailview', detailViewArgs);
export const multiImageViewPage = definePage('multiimageview', multiImageViewArgs);
export const youtubePlayerPage = definePage('youtubeplayer', youtubePlayerArgs);
/**
 * Shares menuKeyArgs with studentlibrary and onlineClass. The argument is a list holding the menu
 * key, such as ['feedBack'], although the zone's method does not demand a list.
 */
export const feedBackPage = definePage('feedBack', menuKeyArgs);
export const studentLibraryMenuPage = definePage('studentlibrary', menuKeyArgs);
export const availableBooksPage = definePage('availableBooks');
export const bookHistoryPage = definePage('bookHistory');
// The activity pages open by the zone's menu key and from each other, through no route table.
export const nonAcademicActivityPage = definePage('nonacademicactivity');
/**
 * Shapes its argument with subActivityArgs, while remark below only declares a type and supplies
 * no shaping function.
 */
export const subActivityPage = definePage('subactivity', subActivityArgs);
export const remarkPage = definePage<RemarkRouteArgs>('remark');
/**
 * Its row has a fixed 'push', so a caller passing isPushReplace true still gets a page on top of
 * the current one.
 */
export const todayPage = definePage<TodayRouteArgs>('today');
/**
 * The spelling is the route name that callers must use: 'dynamicHomeMenuPage' matches no row and
 * opens nothing.
 */
export const dynamicHomeMenuPage = definePage('dyamicHomeMenuPage', dynamicHomeMenuArgs);
/**
 * From here to achievementPage the pages carry a name only. Their rows are in routeNavigatorTable,
 * whose method has no argument to pass; giving one of them an argument means moving its row to
 * another table and changing its callers.
 */
export const aboutUsPage = definePage('aboutus');
export const academicPage = definePage('academic');
export const admissionPage = definePage('admissioncriteria');
export const facilityPage = definePage('facility');
export const managementMessagePage = definePage('managementmessage');
export const principalMessagePage = definePage('principalmessage');
export const trusteeMessagePage = definePage('trusteemessage');
export const eLibraryPage = definePage('elibrary');
export const syllabusPage = definePage('syllabus');
export const schoolResultPage = definePage('schoolresult');
export const staffDetailsPage = definePage('staffdetail');
export const studentBirthdayPage = definePage('studentbirthday');
export const achievementPage = definePage('achievement');
/**
 * The achievement page opens without an argument, but this list and the detail page below need an
 * argument list and so open through routeNavigatorwithmMultipleArgs.
 */
export const achievementsListPage = definePage('achievementslist', achievementListArgs);
export const achievementDetailPage = definePage('achievementdetail', achievementDetailArgs);
export const activityMenuPage = definePage('activitymenu');
export const activityDetailListPage = definePage('activitydetail', activityDetailArgs);
export const alumniPage = definePage('alumni');
export const alumniDetailPage = definePage('alumnidetail', alumniDetailArgs);
/**
 * Shares zoneListArgs with practicepaper, studentnotes and complaintsBox, yet its row is in the
 * student zone's table while theirs are in the single-argument table. Opening it with the method
 * used for the other three would do nothing.
 */
export const homeWorkViewPage = definePage('homeworkviewpage', zoneListArgs);
export const practicePaperViewPage = definePage('practicepaper', zoneListArgs);
export const studentAttendancePage = definePage('studentattendance', mergeEntries<AttendanceRouteArgs>);
/**
 * The four notice lists share noticeListArgs, so a change to that function reaches all of them;
 * their rows differ only in name and page.
 */
export const newNoticePage = definePage('descriptionnoticelist', noticeListArgs);
export const pdfNoticeListPage = definePage('pdfnoticelist', noticeListArgs);
export const imageNoticeListPage = definePage('imagenoticelist', noticeListArgs);
export const audioNoticeListPage = definePage('audionoticelist', noticeListArgs);
export const studentNotesPage = definePage('studentnotes', zoneListArgs);
export const dynamicNotesPage = definePage('dynamicmenunoteslist', dynamicNotesArgs);
export const assignmentPage = definePage<AssignmentRouteArgs>('assignment');
/**
 * Opened through the student zone's table, whereas submitpracticepaper, which takes the same
 * JsonMap type, is in the single-argument table.
 */
export const submitHomeworkPage = definePage<JsonMap>('submithomework');
export const submitPracticePaperPage = definePage<JsonMap>('submitpracticepaper');
export const complaintsBoxPage = definePage('complaintsBox', zoneListArgs);
export const enquiryPage = definePage('enquiry');
export const parentsEnquiryPage = definePage('parentsenquiry');
export const careerPage = definePage('career');
export const contactUsPage = definePage('contactus');
export const developerDetailPage = definePage('devloperdetail');
export const studentZonePage = definePage<StudentZoneRouteArgs>('studentzone');
export const onlineClassPage = definePage('onlineClass', menuKeyArgs);
export const fullProfilePage = definePage('fullprofile', fullProfileArgs);
/**
 * Shares zoneKeyArgs with classTest, so both pages must keep accepting the same argument form.
 */
export const timeTablePage = definePage('timeTable', zoneKeyArgs);
// The router matches paths without regard to case, so this page cannot take its route's name: "studymaterial" is another page.
export const studyMaterialFolderPage = definePage<string>('studyMaterialFolders');
/**
 * Its argument is a list of objects whose entries are merged. The list may hold one object with
 * several keys, or several objects with one key each, as studymaterial is given.
 */
export const studyMaterialSubFolderPage = definePage('studymaterialsubfolder', mergeEntries<StudyFolderRouteArgs>);
/**
 * Route names are matched with regard to case, so 'studymaterial' in the list table and
 * 'studyMaterial' in the single-argument table are two routes. Only the page names have to differ
 * beyond case.
 */
export const viewStudyMaterialPage = definePage('studymaterial', mergeEntries<StudyMaterialRouteArgs>);
export const leaveRequestMenuPage = definePage('leaverequestmenu', leaveMenuArgs);
export const addLeaveRequestPage = definePage('addleave');
/**
 * Only a false flag clears; true and absent both push. This is the one row where true does not
 * replace, so the flag cannot be read as "replace" across all tables.
 */
export const leaveHistoryPage = definePage<LeaveHistoryRouteArgs>('leavehistory');

/**
 * The boolean argument is data for the page, not the flag: the row pushes for both true and false.
 */
export const examListPage = definePage<ExamListRouteArgs>('examlist');
export const classTestListPage = definePage('classTest', zoneKeyArgs);
/**
 * Shares its argument type with viewclasstest. Exam codes come in as numbers, such as 11, and as
 * text, such as 'CT7', so code using them should not assume a number.
 */
export const studentResultViewPage = definePage<ExamEntryRouteArgs>('resultview');
export const viewClassTestPage = definePage<ExamEntryRouteArgs>('viewclasstest');
export const eventsMenuPage = definePage('eventsmenu');
export const eventListPage = definePage('eventlist', eventListArgs);
export const calendarEventPage = definePage('calendarevent');
export const galleryMenuPage = definePage('gallerymenu');
export const gallerySectionListPage = definePage('gallerysectionlist', gallerySectionListArgs);
export const imageFolderListPage = definePage('imagefolderlist', imageFolderListArgs);
/**
 * Merges its entries with mergeEntries, as videolist does, while the two folder lists have shaping
 * functions of their own.
 */
export const imageListPage = definePage('imagelist', mergeEntries<ImageListRouteArgs>);
export const videoFolderListPage = definePage('videofolderlist', videoFolderListArgs);
export const videoListPage = definePage('videolist', mergeEntries<VideoListRouteArgs>);
export const panchangPage = definePage('panchang');
/**
 * With isPushReplace false this page clears, but studentlabelfee below pushes; true replaces and
 * absent pushes for both. Swapping the two names in a caller therefore also changes what remains
 * to go back to.
 */
export const studentFeePage = definePage('studentfee', mergeEntries<FeeStatementRouteArgs>);
export const studentLabelFeePage = definePage('studentlabelfee', mergeEntries<LabelFeeStatementRouteArgs>);
/**
 * The four payment pages share one argument type and open from the student zone's table with a
 * fixed 'push', so the flag has no effect on them.
 */
export const payFeePage = definePage('payfees', mergeEntries<PayFeeRouteArgs>);
export const payLabelFeePage = definePage('payLabelfee', mergeEntries<PayFeeRouteArgs>);
export const payFeeWithRazorPayPage = definePage('payfeewithrazorpay', mergeEntries<PayFeeRouteArgs>);
export const payLabelFeeWithRazorPayPage = definePage('payLabelfeewithrazorpay', mergeEntries<PayFeeRouteArgs>);
export const transportFeePage = definePage('transportfee', transportFeeArgs);

// One row per page: route name -> page and the way it opens. A page is added with its row.

/** Pages opened without an argument. */
const routeNavigatorTable = {
  Homescreen: { page: homeScreenPage, way: 'replace' },
  notification: { page: notificationPage, way: 'push' },
  schoolcode: { page: schoolCodePage, way: 'clear' },
  availableBooks: { page: availableBooksPage, way: 'push' },
  bookHistory: { page: bookHistoryPage, way: 'push' },
  aboutus: { page: aboutUsPage, way: 'push' },
  academic: { page: academicPage, way: 'push' },
  admissioncriteria: { page: admissionPage, way: 'push' },
  facility: { page: facilityPage, way: 'push' },
  managementmessage: { page: managementMessagePage, way: 'push' },
  principalmessage: { page: principalMessagePage, way: 'push' },
  trusteemessage: { page: trusteeMessagePage, way: 'push' },
  elibrary: { page: eLibraryPage, way: 'push' },
  syllabus: { page: syllabusPage, way: 'push' },
  schoolresult: { page: schoolResultPage, way: 'push' },
  staffdetail: { page: staffDetailsPage, way: 'push' },
  studentbirthday: { page: studentBirthdayPage, way: 'push' },
  achievement: { page: achievementPage, way: 'push' },
  activitymenu: { page: activityMenuPage, way: 'push' },
  alumni: { page: alumniPage, way: 'push' },
  enquiry: { page: enquiryPage, way: 'push' },
  parentsenquiry: { page: parentsEnquiryPage, way: 'push' },
  career: { page: careerPage, way: 'push' },
  contactus: { page: contactUsPage, way: 'push' },
  devloperdetail: { page: developerDetailPage, way: 'push' },
  addleave: { page: addLeaveRequestPage, way: 'push' },
  calendarevent: { page: calendarEventPage, way: 'push' },
  panchang: { page: panchangPage, way: 'push' },
} as const satisfies RouteTable;

/** Pages opened with one argument. */
const singleArgsTable = {
  login: { page: loginPage, way: byPushReplace({ whenTrue: 'replace', whenFalse: 'clear', whenAbsent: 'push' }) },
  studentlist: { page: studentListPage, way: byPushReplace({ whenTrue: 'replace', whenFalse: 'push', whenAbsent: 'push' }) },
  webviewpage: { page: webviewPage, way: 'push' },
  today: { page: todayPage, way: 'push' },
  practicepaper: { page: practicePaperViewPage, way: 'push' },
  studentnotes: { page: studentNotesPage, way: 'push' },
  assignment: { page: assignmentPage, way: 'push' },
  complaintsBox: { page: complaintsBoxPage, way: 'push' },
  studyMaterial: { page: studyMaterialFolderPage, way: 'push' },
  examlist: { page: examListPage, way: 'push' },
  submitpracticepaper: { page: submitPracticePaperPage, way: 'push' },
} as const satisfies RouteTable;

/** Pages opened with an argument list. */
const multipleArgsTable = {
  otpverify: { page: otpVerifyPage, way: 'replace' },
  pdfviewer: { page: pdfViewerPage, way: 'push' },
  imageview: { page: imageViewPage, way: 'push' },
  deatailview: { page: detailViewPage, way: 'push' },
  multiimageview: { page: multiImageViewPage, way: 'push' },
  youtubeplayer: { page: youtubePlayerPage, way: 'push' },
  dyamicHomeMenuPage: { page: dynamicHomeMenuPage, way: 'push' },
  achievementslist: { page: achievementsListPage, way: 'push' },
  achievementdetail: { page: achievementDetailPage, way: 'push' },
  activitydetail: { page: activityDetailListPage, way: 'push' },
  alumnidetail: { page: alumniDetailPage, way: 'push' },
  descriptionnoticelist: { page: newNoticePage, way: 'push' },
  pdfnoticelist: { page: pdfNoticeListPage, way: 'push' },
  imagenoticelist: { page: imageNoticeListPage, way: 'push' },
  audionoticelist: { page: audioNoticeListPage, way: 'push' },
  dynamicmenunoteslist: { page: dynamicNotesPage, way: 'push' },
  studymaterialsubfolder: { page: studyMaterialSubFolderPage, way: 'push' },
  studymaterial: { page: viewStudyMaterialPage, way: 'push' },
  eventlist: { page: eventListPage, way: 'push' },
  gallerysectionlist: { page: gallerySectionListPage, way: 'push' },
  imagefolderlist: { page: imageFolderListPage, way: 'push' },
  imagelist: { page: imageListPage, way: 'push' },
  videofolderlist: { page: videoFolderListPage, way: 'push' },
  videolist: { page: videoListPage, way: 'push' },
  studentfee: { page: studentFeePage, way: byPushReplace({ whenTrue: 'replace', whenFalse: 'clear', whenAbsent: 'push' }) },
  studentlabelfee: { page: studentLabelFeePage, way: byPushReplace({ whenTrue: 'replace', whenFalse: 'push', whenAbsent: 'push' }) },
} as const satisfies RouteTable;

/** The student zone's pages. */
const studentZoneTable = {
  feedBack: { page: feedBackPage, way: 'push' },
  studentlibrary: { page: studentLibraryMenuPage, way: 'push' },
  homeworkviewpage: { page: homeWorkViewPage, way: 'push' },
  studentattendance: { page: studentAttendancePage, way: 'push' },
  studentzone: { page: studentZonePage, way: 'push' },
  onlineClass: { page: onlineClassPage, way: 'push' },
  fullprofile: { page: fullProfilePage, way: 'push' },
  timeTable: { page: timeTablePage, way: 'push' },
  leaverequestmenu: { page: leaveRequestMenuPage, way: 'push' },
  // Opened from the inbox with false, the history is left as the only page.
  leavehistory: { page: leaveHistoryPage, way: byPushReplace({ whenTrue: 'push', whenFalse: 'clear', whenAbsent: 'push' }) },
  classTest: { page: classTestListPage, way: 'push' },
  resultview: { page: studentResultViewPage, way: 'push' },
  viewclasstest: { page: viewClassTestPage, way: 'push' },
  submithomework: { page: submitHomeworkPage, way: 'push' },
  transportfee: { page: transportFeePage, way: 'push' },
  payfees: { page: payFeePage, way: 'push' },
  payLabelfee: { page: payLabelFeePage, way: 'push' },
  payfeewithrazorpay: { page: payFeeWithRazorPayPage, way: 'push' },
  payLabelfeewithrazorpay: { page: payLabelFeeWithRazorPayPage, way: 'push' },
} as const satisfies RouteTable;

/**
 * Keyed by the method that reads each table. The test for distinct page names walks this object,
 * so a new table must be listed here to be covered; pages that stand in no table are not.
 */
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
  // Passes undefined for both argument and flag, so a byPushReplace row added to this table could
  // only ever take its whenAbsent way.
  routeNavigator(name: string): void {
    openFromTable(routeNavigatorTable, name, undefined, undefined);
  },
  // N is inferred from the name, and RowArgs then gives the argument type of that row; a name
  // typed as plain string accepts any argument. Without options the flag is undefined: login with
  // { isPushReplace: false } clears, and login with no options pushes.
  routeNavigatorwithmSingleArgs<N extends string>(arg: RowArgs<typeof singleArgsTable, N>, name: N, options: PushReplaceOption = {}): void {
    openFromTable(singleArgsTable, name, arg, options.isPushReplace);
  },
  // The added readonly unknown[] keeps the argument a list even when the name is known only at run
  // time and its row cannot supply a type.
  routeNavigatorwithmMultipleArgs<N extends string>(
    args: RowArgs<typeof multipleArgsTable, N> & readonly unknown[],
    name: N,
    options: PushReplaceOption = {},
  ): void {
    openFromTable(multipleArgsTable, name, args, options.isPushReplace);
  },
  // The argument need not be a list, as this table mixes forms: ['classTest', false] for
  // classTest, a bare boolean for leavehistory, an object for resultview.
  studentzoneNavigation<N extends string>(arg: RowArgs<typeof studentZoneTable, N>, name: N, options: PushReplaceOption = {}): void {
    openFromTable(studentZoneTable, name, arg, options.isPushReplace);
  },
};
