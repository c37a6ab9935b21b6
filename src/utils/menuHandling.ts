/*
 * Turns a menu key from the server into a tap action and an icon path by looking it up in one of
 * two tables, one for the home menu and one for the student zone. The rows hold functions, so
 * building the tables at load time navigates nowhere; the work happens when a tap calls a row's
 * function. Most rows go through commonNavigation with a route name, and a few hand a page object
 * to AppRoutes. The exported methods share one lookup helper, which is what makes an unknown key
 * harmless.
 */
import type { JsonMap } from '../data/json';
import { commonNavigation, eventsMenuPage, galleryMenuPage, nonAcademicActivityPage } from './commonNavigation';
import { AppRoutes } from './routes';
import { PrefKeys } from './settings/pref_keys';
import { PreferenceUtils } from './pref_util';

/**
 * The path has no leading slash; the files lie under "public", so "todayIcon.svg" is found at
 * public/assets/icons/todayIcon.svg.
 */
const icon = (name: string) => `assets/icons/${name}`;

/**
 * A home-menu row needs nothing from the caller, so its function takes no arguments, unlike that
 * of a student-zone row.
 */
interface HomeMenuRow {
  readonly icon: string;
  /** What a tap opens; keys whose screen the app does not have yet open nothing. */
  readonly open?: () => void;
}

/** The server's home-menu keys: the screen each opens and its tile icon. */
const homeMenu: Readonly<Record<string, HomeMenuRow>> = {
  Todays: { icon: icon('todayIcon.svg'), open: () => commonNavigation.routeNavigatorwithmSingleArgs(false, 'today') },
  AboutUs: { icon: icon('aboutUsIcon.svg'), open: () => commonNavigation.routeNavigator('aboutus') },
  ManagementMessage: { icon: icon('managementMessageIcon.svg'), open: () => commonNavigation.routeNavigator('managementmessage') },
  PrincipalMessage: { icon: icon('principalMessageIcon.svg'), open: () => commonNavigation.routeNavigator('principalmessage') },
  Assignment: {
    icon: icon('assignmentIcon.svg'),
    // The flag is passed bare here, while a method that takes several arguments gets them in a
    // list, as "Notice" does.
    open: () => commonNavigation.routeNavigatorwithmSingleArgs(false, 'assignment'),
  },
  StudentZone: {
    icon: icon('studentZoneIcon.svg'),
    // The login flag is read inside the function, at the tap. Read while the table is built, it
    // would keep its value from load time and send a user who has since signed in back to the
    // login page.
    open: () =>
      PreferenceUtils.getBool(PrefKeys.IsLogin)
        ? commonNavigation.routeNavigatorwithmSingleArgs(true, 'studentlist')
        : commonNavigation.routeNavigatorwithmSingleArgs(false, 'login'),
  },
  Activity: { icon: icon('activityIcon.svg'), open: () => commonNavigation.routeNavigator('activitymenu') },
  Notice: {
    icon: icon('noticeBoardIcon.svg'),
    // Even a single argument is wrapped in a list for this method.
    open: () => commonNavigation.routeNavigatorwithmMultipleArgs([false], 'descriptionnoticelist'),
  },
  Facility: { icon: icon('facilityIcon.svg'), open: () => commonNavigation.routeNavigator('facility') },
  Gallery: { icon: icon('galleryIcon.svg'), open: () => AppRoutes.baseRoute({ page: galleryMenuPage }) },
  ELibrary: { icon: icon('eLibraryIcon.svg'), open: () => commonNavigation.routeNavigator('elibrary') },
  Events: { icon: icon('eventIcon.svg'), open: () => AppRoutes.baseRoute({ page: eventsMenuPage }) },
  AdmissionInquiry: { icon: icon('admissionIcon.svg'), open: () => commonNavigation.routeNavigator('enquiry') },
  ContactUs: { icon: icon('contactUsIcon.svg'), open: () => commonNavigation.routeNavigator('contactus') },
  TrusteeMessage: { icon: icon('trusteeMessageIcon.svg'), open: () => commonNavigation.routeNavigator('trusteemessage') },
  StaffDetail: { icon: icon('staffDetailIcon.svg'), open: () => commonNavigation.routeNavigator('staffdetail') },
  BirthdayList: { icon: icon('birthDayIcon.svg'), open: () => commonNavigation.routeNavigator('studentbirthday') },
  Panchang: { icon: icon('activityIcon.svg'), open: () => commonNavigation.routeNavigator('panchang') },
  Academic: { icon: icon('divisionIcon.svg'), open: () => commonNavigation.routeNavigator('academic') },
  AdmissionCriteria: { icon: icon('admissionIcon.svg'), open: () => commonNavigation.routeNavigator('admissioncriteria') },
  Syllabus: { icon: icon('syllabusIcon.svg'), open: () => commonNavigation.routeNavigator('syllabus') },
  Career: { icon: icon('careerIcon.svg'), open: () => commonNavigation.routeNavigator('career') },
  ParentsInquiry: { icon: icon('parentsEnquiryIcon.svg'), open: () => commonNavigation.routeNavigator('parentsenquiry') },
  SchoolResult: { icon: icon('schoolResultIcon.svg'), open: () => commonNavigation.routeNavigator('schoolresult') },
  Alumni: { icon: icon('admissionIcon.svg'), open: () => commonNavigation.routeNavigator('alumni') },
  Achievements: { icon: icon('principalMessageIcon.svg'), open: () => commonNavigation.routeNavigator('achievement') },
};

/**
 * The student is handed in at the tap, so one table serves whichever student is chosen.
 */
interface StudentZoneRow {
  readonly icon: string;
  /**
   * Receives the same key that found the row, so a row can pass it to its screen without spelling
   * it twice. A row that needs neither argument may leave both out.
   */
  readonly open?: (key: string, student: JsonMap) => void;
}

/**
 * Shortens the rows while still looking the method up on commonNavigation at each call, which lets
 * a test replace it. The argument goes through unchanged, so its shape is up to the row.
 */
const zone = (arg: unknown, name: string) => commonNavigation.studentzoneNavigation(arg, name);
/**
 * Works like the helper above for the single-argument method; that one argument may itself be a
 * list, as [false, 'notes'] is for "notes".
 */
const single = (arg: unknown, name: string) => commonNavigation.routeNavigatorwithmSingleArgs(arg, name);

/** The student zone's keys: the route and argument each opens, and its tile icon. */
const studentZoneMenu: Readonly<Record<string, StudentZoneRow>> = {
  fullProfile: { icon: icon('studentIcon.svg'), open: (key, student) => zone([student['Id'] ?? null, key], 'fullprofile') },
  homework: { icon: icon('homeworkIcon.svg'), open: (key) => zone([false, key], 'homeworkviewpage') },
  practicePaper: { icon: icon('homeworkIcon.svg'), open: (key) => single([false, key], 'practicepaper') },
  attendance: {
    icon: icon('attendanceIcon.svg'),
    // A list with one object in it, not the bare object. DisplayName carries the menu key, here
    // "attendance", and not a translated caption.
    open: (key, student) => zone([{ studentDetail: student, isFromNotification: false, DisplayName: key }], 'studentattendance'),
  },
  classTest: { icon: icon('classTestIcon.svg'), open: (key) => zone([key, false], 'classTest') },
  timeTable: { icon: icon('timeTableIcon.svg'), open: (key) => zone([key, false], 'timeTable') },
  fees: {
    icon: icon('mFeeIcon.svg'),
    // Four objects with one property each, in a fixed order, instead of one object with four
    // properties. The property names are all lower case except keyName.
    open: (key, student) =>
      commonNavigation.routeNavigatorwithmMultipleArgs(
        [{ checkpaymentstatus: false }, { studentdetail: student }, { paymentdata: null }, { keyName: key }],
        'studentfee',
      ),
  },
  feesDetail: {
    icon: icon('mFeeIcon.svg'),
    // Same order and values as for "fees", but the names are in camel case, so the two rows cannot
    // share one argument list without changing what one of the routes receives.
    open: (key, student) =>
      commonNavigation.routeNavigatorwithmMultipleArgs(
        [{ checkPaymentStatus: false }, { studentDetail: student }, { paymentData: null }, { keyName: key }],
        'studentlabelfee',
      ),
  },
  library: { icon: icon('subjectIcon.svg'), open: (key) => zone([key], 'studentlibrary') },
  leaveRequest: { icon: icon('todayIcon.svg'), open: (key) => zone([key], 'leaverequestmenu') },
  feedBack: { icon: icon('feedbackIcon.svg'), open: (key) => zone([key], 'feedBack') },
  notes: { icon: icon('notesIcon.svg'), open: (key) => single([false, key], 'studentnotes') },
  complaintsBox: { icon: icon('complaintIcon.svg'), open: (key) => single([false, key], 'complaintsBox') },
  studyMaterial: { icon: icon('booksIcon.svg'), open: (key) => single(key, 'studyMaterial') },
  transportroute: { icon: icon('transport.svg'), open: (key, student) => zone([student, key], 'transportfee') },
  onlineClass: { icon: icon('zoomAttendanceIcon.svg'), open: (key) => zone([key], 'onlineClass') },
  NAActivity: { icon: icon('activityIcon.svg'), open: () => AppRoutes.baseRoute({ page: nonAcademicActivityPage }) },
};

/**
 * Looks only at the table's own keys. The key comes from the server, and a plain lookup of a text
 * such as "constructor" would find the function that objects inherit, which is no menu row.
 */
function rowOf<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** Maps the server's menu keys to screens and icons; unknown keys get no icon and open nothing. */
export const menuHandling = {
  // The first "?." ends the call for an unknown key, the second for a row that has an icon but no
  // screen; in both cases the tap does nothing and throws nothing.
  tabMenu(key: string): void {
    rowOf(homeMenu, key)?.open?.();
  },
  // Gives null, not undefined, for an unknown key, so a caller has one value to test for.
  // "Panchang" gives "assets/icons/activityIcon.svg", the same picture as "Activity".
  getMenuIcon(key: string): string | null {
    return rowOf(homeMenu, key)?.icon ?? null;
  },
  // The student object is passed on as it is to the attendance, fee and transport rows, while
  // "fullProfile" takes only its Id and sends null when there is none. Rows that do not use the
  // student ignore it.
  studentZoneMenu(key: string, student: JsonMap): void {
    rowOf(studentZoneMenu, key)?.open?.(key, student);
  },
  // A key without a row, such as "result", gives null here and opens nothing above, so its
  // handling is left to the caller.
  studentZoneMenuIcon(key: string): string | null {
    return rowOf(studentZoneMenu, key)?.icon ?? null;
  },
};
