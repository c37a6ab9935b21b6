import type { JsonMap } from '../data/json';
import { definePage } from './navigation/page_definition';
import type {
  AchievementDetailRouteArgs,
  AchievementListRouteArgs,
  ActivityDetailRouteArgs,
  AlumniDetailRouteArgs,
  AttendanceRouteArgs,
  DetailViewRouteArgs,
  DynamicHomeMenuRouteArgs,
  AssignmentRouteArgs,
  DynamicNotesRouteArgs,
  ExamEntryRouteArgs,
  ExamListRouteArgs,
  EventListRouteArgs,
  GallerySectionListRouteArgs,
  ImageFolderListRouteArgs,
  ImageListRouteArgs,
  ImageViewRouteArgs,
  LeaveHistoryRouteArgs,
  LeaveMenuRouteArgs,
  FeeStatementRouteArgs,
  LabelFeeStatementRouteArgs,
  LoginRouteArgs,
  MultiImageViewRouteArgs,
  NoticeListRouteArgs,
  OnlineClassRouteArgs,
  OtpVerifyRouteArgs,
  PayFeeRouteArgs,
  PdfViewerRouteArgs,
  RemarkRouteArgs,
  StudentListRouteArgs,
  SubActivityRouteArgs,
  TodayRouteArgs,
  StudyFolderRouteArgs,
  StudyMaterialRouteArgs,
  VideoFolderListRouteArgs,
  VideoListRouteArgs,
  TransportFeeRouteArgs,
  WebviewRouteArgs,
  YoutubePlayerRouteArgs,
  ZoneListRouteArgs,
  StudentZoneRouteArgs,
  ZoneKeyRouteArgs,
  FullProfileRouteArgs,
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
export const todayPage = definePage<TodayRouteArgs>('today', () => import('../presentation/todaysreen/today_page'));
export const dynamicHomeMenuPage = definePage<DynamicHomeMenuRouteArgs>(
  'dyamicHomeMenuPage',
  () => import('../presentation/homedynamicmenu/homedynamixmenu_page'),
);
export const aboutUsPage = definePage('aboutus', () => import('../presentation/aboutusscreen/aboutus_page'));
export const academicPage = definePage('academic', () => import('../presentation/academicscreen/academic_page'));
export const admissionPage = definePage('admissioncriteria', () => import('../presentation/admissionscreen/admission_page'));
export const facilityPage = definePage('facility', () => import('../presentation/facilityscreen/facility_page'));
export const managementMessagePage = definePage(
  'managementmessage',
  () => import('../presentation/managementmessagescreen/managementmessage_page'),
);
export const principalMessagePage = definePage('principalmessage', () => import('../presentation/principalmsg/principalmsg_page'));
export const trusteeMessagePage = definePage('trusteemessage', () => import('../presentation/trusteemsgscreen/trusteemsg_page'));
export const eLibraryPage = definePage('elibrary', () => import('../presentation/elibraryscreen/elibrary_page'));
export const syllabusPage = definePage('syllabus', () => import('../presentation/syllabusscreen/syllabus_page'));
export const schoolResultPage = definePage('schoolresult', () => import('../presentation/schoolresultscreen/schoolresult_page'));
export const staffDetailsPage = definePage('staffdetail', () => import('../presentation/staffdetailscreen/staffdetail_page'));
export const studentBirthdayPage = definePage(
  'studentbirthday',
  () => import('../presentation/studentbirthdayscreen/studentbirthday_page'),
);
export const achievementPage = definePage('achievement', () => import('../presentation/achievementscreen/achievement_page'));
export const achievementsListPage = definePage<AchievementListRouteArgs>(
  'achievementslist',
  () => import('../widget/achievementscreen/achievementlistscreen/achievementlist_page'),
);
export const achievementDetailPage = definePage<AchievementDetailRouteArgs>(
  'achievementdetail',
  () => import('../widget/achievementscreen/achievementdetail_page'),
);
export const activityMenuPage = definePage(
  'activitymenu',
  () => import('../presentation/activityscreen/activitymenuscreen/activitymenu_page'),
);
export const activityDetailListPage = definePage<ActivityDetailRouteArgs>(
  'activitydetail',
  () => import('../presentation/activityscreen/activitydetailscreen/activitydetail_page'),
);
export const alumniPage = definePage('alumni', () => import('../presentation/alumniscreen/alumni_page'));
export const alumniDetailPage = definePage<AlumniDetailRouteArgs>(
  'alumnidetail',
  () => import('../presentation/alumniscreen/alumnidetail_page'),
);
export const homeWorkViewPage = definePage<ZoneListRouteArgs>(
  'homeworkviewpage',
  () => import('../presentation/studentzone/homeworkviewscreen/homeworkview_page'),
);
export const practicePaperViewPage = definePage<ZoneListRouteArgs>(
  'practicepaper',
  () => import('../presentation/studentzone/practicepaperscreen/practicepaper_page'),
);
export const studentAttendancePage = definePage<AttendanceRouteArgs>(
  'studentattendance',
  () => import('../presentation/studentzone/studentattendancescreen/studentattendance_page'),
);
export const newNoticePage = definePage<NoticeListRouteArgs>(
  'descriptionnoticelist',
  () => import('../presentation/noticescreen/newnoticescreen/newnotice_page'),
);
export const pdfNoticeListPage = definePage<NoticeListRouteArgs>(
  'pdfnoticelist',
  () => import('../presentation/noticescreen/noticelists/pdfnotice_page'),
);
export const imageNoticeListPage = definePage<NoticeListRouteArgs>(
  'imagenoticelist',
  () => import('../presentation/noticescreen/noticelists/imagenotice_page'),
);
export const audioNoticeListPage = definePage<NoticeListRouteArgs>(
  'audionoticelist',
  () => import('../presentation/noticescreen/noticelists/audionoticelist_page'),
);
export const studentNotesPage = definePage<ZoneListRouteArgs>(
  'studentnotes',
  () => import('../presentation/studentzone/studentnotelistscreen/studentnotes_page'),
);
export const dynamicNotesPage = definePage<DynamicNotesRouteArgs>(
  'dynamicmenunoteslist',
  () => import('../presentation/studentzone/dynamicmenuscreen/dynamicnotesmenu_page'),
);
export const assignmentPage = definePage<AssignmentRouteArgs>('assignment', () => import('../presentation/assignmentscreen/assignment_page'));
export const submitHomeworkPage = definePage<JsonMap>(
  'submithomework',
  () => import('../presentation/studentzone/submithomeworkscreen/submithomework_page'),
);
export const submitPracticePaperPage = definePage<JsonMap>(
  'submitpracticepaper',
  () => import('../presentation/studentzone/submitpracticepaperscreen/submitpracticepaper_page'),
);
export const complaintsBoxPage = definePage<ZoneListRouteArgs>(
  'complaintsBox',
  () => import('../presentation/studentzone/complaintscreen/complaint_page'),
);
export const enquiryPage = definePage('enquiry', () => import('../presentation/enquiryscreen/enquiry_page'));
export const parentsEnquiryPage = definePage('parentsenquiry', () => import('../presentation/parentsenquiryscreen/parentsenquiry_page'));
export const careerPage = definePage('career', () => import('../presentation/careerscrenn/career_page'));
export const contactUsPage = definePage('contactus', () => import('../presentation/contactusscreen/contactus_page'));
export const developerDetailPage = definePage(
  'devloperdetail',
  () => import('../presentation/developerdetailscreen/developerdetail_page'),
);
export const studentZonePage = definePage<StudentZoneRouteArgs>(
  'studentzone',
  () => import('../presentation/studentzone/studentzonescreen/studentzone_page'),
);
export const onlineClassPage = definePage<OnlineClassRouteArgs>(
  'onlineClass',
  () => import('../presentation/studentzone/onlineclassscreen/onlineclass_page'),
);
export const fullProfilePage = definePage<FullProfileRouteArgs>(
  'fullprofile',
  () => import('../presentation/studentzone/fullprofilescreen/fullprofile_page'),
);
export const timeTablePage = definePage<ZoneKeyRouteArgs>(
  'timeTable',
  () => import('../presentation/studentzone/timetablescreen/timetable_page'),
);
// The router matches paths without regard to case, so this page cannot take its route's name: "studymaterial" is another page.
export const studyMaterialFolderPage = definePage<string>(
  'studyMaterialFolders',
  () => import('../presentation/studentzone/studymaterialscreen/studymaterial_page'),
);
export const studyMaterialSubFolderPage = definePage<StudyFolderRouteArgs>(
  'studymaterialsubfolder',
  () => import('../widget/StudyMaterialSubFolderStudentScreen/StudyMaterialSubFolderStudent_page'),
);
export const viewStudyMaterialPage = definePage<StudyMaterialRouteArgs>(
  'studymaterial',
  () => import('../widget/studymaterial/ViewStudyMaterialScreen/viewstudymaterial_page'),
);
export const leaveRequestMenuPage = definePage<LeaveMenuRouteArgs>(
  'leaverequestmenu',
  () => import('../presentation/studentzone/leavescreen/studentleave_page'),
);
export const addLeaveRequestPage = definePage('addleave', () => import('../presentation/studentzone/leavescreen/addleaverequestscreen/addleaverequest_page'));
export const leaveHistoryPage = definePage<LeaveHistoryRouteArgs>(
  'leavehistory',
  () => import('../presentation/studentzone/leavescreen/leavehistoryscreen/leavehistory_page'),
);

export const examListPage = definePage<ExamListRouteArgs>(
  'examlist',
  () => import('../presentation/studentzone/resultscreen/examlistscreen/examlist_page'),
);
export const classTestListPage = definePage<ZoneKeyRouteArgs>(
  'classTest',
  () => import('../presentation/studentzone/classtestscreen/classtest_page'),
);
export const studentResultViewPage = definePage<ExamEntryRouteArgs>(
  'resultview',
  () => import('../presentation/studentzone/resultscreen/resultviewscreen/resultview_page'),
);
export const viewClassTestPage = definePage<ExamEntryRouteArgs>(
  'viewclasstest',
  () => import('../presentation/studentzone/classtestscreen/viewclasstest_page'),
);
export const eventsMenuPage = definePage('eventsmenu', () => import('../presentation/eventscreen/eventmenu_page'));
export const eventListPage = definePage<EventListRouteArgs>(
  'eventlist',
  () => import('../presentation/eventscreen/eventlistscreen/eventlist_page'),
);
export const calendarEventPage = definePage(
  'calendarevent',
  () => import('../presentation/eventscreen/calendareventscreen/calendarevent_page'),
);
export const galleryMenuPage = definePage('gallerymenu', () => import('../presentation/gallery/gallerymenu_page'));
export const gallerySectionListPage = definePage<GallerySectionListRouteArgs>(
  'gallerysectionlist',
  () => import('../presentation/gallery/gallerysectionlistscreen/gallerysectionlist_page'),
);
export const imageFolderListPage = definePage<ImageFolderListRouteArgs>(
  'imagefolderlist',
  () => import('../presentation/gallery/imagegallery/imagefolderlist_page'),
);
export const imageListPage = definePage<ImageListRouteArgs>('imagelist', () => import('../presentation/gallery/imagegallery/imagelist_page'));
export const videoFolderListPage = definePage<VideoFolderListRouteArgs>(
  'videofolderlist',
  () => import('../presentation/gallery/videogallery/videofolderlist_page'),
);
export const videoListPage = definePage<VideoListRouteArgs>('videolist', () => import('../presentation/gallery/videogallery/videolist_page'));
export const panchangPage = definePage('panchang', () => import('../presentation/panchangscreen/panchang_page'));
export const studentFeePage = definePage<FeeStatementRouteArgs>(
  'studentfee',
  () => import('../presentation/studentzone/studentfeescreen/studentfee_page'),
);
export const studentLabelFeePage = definePage<LabelFeeStatementRouteArgs>(
  'studentlabelfee',
  () => import('../presentation/studentzone/studentfeeslablescreen/studentlabelfee_page'),
);
export const payFeePage = definePage<PayFeeRouteArgs>(
  'payfees',
  () => import('../presentation/studentzone/studentfeescreen/payfeescreen/payfee_page'),
);
export const payLabelFeePage = definePage<PayFeeRouteArgs>(
  'payLabelfee',
  () => import('../presentation/studentzone/studentfeeslablescreen/paylablefeesscreen/paylablefee_page'),
);
export const payFeeWithRazorPayPage = definePage<PayFeeRouteArgs>(
  'payfeewithrazorpay',
  () => import('../presentation/studentzone/studentfeescreen/payfeewithrazorpayscreen/payfeewithrazorpay_page'),
);
export const payLabelFeeWithRazorPayPage = definePage<PayFeeRouteArgs>(
  'payLabelfeewithrazorpay',
  () => import('../presentation/studentzone/studentfeeslablescreen/paylablefeewithrazorpayscreen/paylablefeewithrazorpay_page'),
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
