import type { JsonMap, JsonValue } from '../../data/json';

// The argument shapes of the route families, as the callers build them and the pages read them.

/** isEntryGate: sign-in is the start gate, with no way back. */
export type LoginRouteArgs = boolean;

/** checkSingleLogin. */
export type StudentListRouteArgs = boolean;

/** [isEntryGate as the login page had it, the mobile number as typed there]. */
export type OtpVerifyRouteArgs = readonly [isEntryGate: boolean, mobileNumber: string];

/** [isFromNotification, menu key]; the notification routing builds [true] without a key. */
export type ZoneListRouteArgs = readonly [isFromNotification: boolean, menuKey?: string];

/** [menu key, isFromNotification]. */
export type ZoneKeyRouteArgs = readonly [menuKey: string, isFromNotification: boolean];

/** The chosen student's record, as the web service describes it. */
export type StudentZoneRouteArgs = JsonMap;

/** [menu key]. */
export type OnlineClassRouteArgs = readonly [menuKey: string];

/** [the student's "Id", menu key]. */
export type FullProfileRouteArgs = readonly [studentId: JsonValue, menuKey: string];

export type AttendanceRouteArgs = readonly [
  { readonly studentDetail: JsonMap; readonly isFromNotification: boolean; readonly DisplayName: string },
];

/** [the PDF's address: a full URL]. */
export type PdfViewerRouteArgs = readonly [address: string];

/** A list of one map with "url" and "title". */
export type WebviewRouteArgs = readonly [{ readonly url: string; readonly title: string }];

export type FeeStatementRouteArgs = readonly [
  { readonly checkpaymentstatus: boolean },
  { readonly studentdetail: JsonMap | null },
  { readonly paymentdata: JsonMap | null },
  { readonly keyName: string }?,
];

export type LabelFeeStatementRouteArgs = readonly [
  { readonly checkPaymentStatus: boolean },
  { readonly studentDetail: JsonMap | null },
  { readonly paymentData: JsonMap | null },
  { readonly keyName: string }?,
];

export type PayFeeRouteArgs = readonly [
  { readonly remainingFee: JsonValue; readonly studentId: JsonValue; readonly studentDetail: JsonMap },
];

/** [student record, menu key]. */
export type TransportFeeRouteArgs = readonly [student: JsonMap, menuKey: string];

/** isFromNotification. */
export type AssignmentRouteArgs = boolean;

/** [isFromNotification]. */
export type NoticeListRouteArgs = readonly [isFromNotification: boolean];

/** [isFromNotification, open on the holiday tab]. */
export type EventListRouteArgs = readonly [isFromNotification: boolean, holidayTab: boolean];

/** [type "image" or "video", by-year flag]. */
export type GallerySectionListRouteArgs = readonly [kind: 'image' | 'video', byYear: boolean];

/** [sectionId, title, yearId]; an absent (null) id and an empty one choose different requests. */
export type ImageFolderListRouteArgs = readonly [sectionId: JsonValue, title: string | null, yearId: JsonValue];

export type ImageListRouteArgs = readonly [
  { readonly isFromNotification: boolean },
  { readonly title: string | null },
  { readonly sectionId: JsonValue },
  { readonly yearId: JsonValue },
  { readonly celebrationData: JsonMap },
];

/** [section id, year id, title, isFromNotification]. */
export type VideoFolderListRouteArgs = readonly [sectionId: JsonValue, yearId: JsonValue, title: string | null, isFromNotification: boolean];

export type VideoListRouteArgs = readonly [{ readonly isFromNotification: boolean }, { readonly celebrationData: JsonMap }];

/** [isFromNotification, the notes-menu entry with at least "Page" and "MenuText"]. */
export type DynamicNotesRouteArgs = readonly [isFromNotification: boolean, entry: JsonMap];

export type StudyMaterialRouteArgs = readonly [
  { readonly parentFolderId: JsonValue },
  { readonly subFolderId: JsonValue },
  { readonly isFromNotification: boolean },
  { readonly parentFolderName: string },
  { readonly subFolderName: string },
];

export type StudyFolderRouteArgs = readonly [
  { readonly isFromNotification: boolean; readonly parentFolderId: JsonValue; readonly parentFolderName: string },
];

/** [picture address]. */
export type ImageViewRouteArgs = readonly [address: string];

/** [index of the first picture shown, the picture addresses]. */
export type MultiImageViewRouteArgs = readonly [startIndex: number, addresses: readonly string[]];

/** [title, HTML text, picture address]. */
export type DetailViewRouteArgs = readonly [title: string, html: string, pictureAddress: string];

/** [YouTube video id]. */
export type YoutubePlayerRouteArgs = readonly [videoId: string];

/** [the activity's name, its sub-activities as the web service listed them]. */
export type SubActivityRouteArgs = readonly [activityName: string, subActivities: readonly JsonMap[]];

/** The sub-activity entry, with at least "SAID" and "SubActivityName". */
export type RemarkRouteArgs = JsonMap;
/** isFromNotification: opened from a "TodayThought" message. */
export type TodayRouteArgs = boolean;

/** [isFromNotification (unread), the home-menu entry with "Page" and "DisplayName"]. */
export type DynamicHomeMenuRouteArgs = readonly [isFromNotification: boolean, entry: JsonMap];
/** [the category's "Name", as the category list gave it]. */
export type AchievementListRouteArgs = readonly [categoryName: string];

/** [one achievement row, as its list gave it]. */
export type AchievementDetailRouteArgs = readonly [entry: JsonMap];

/** [the kind's caption, the folder address of its rows' pictures, the folder address of its banners]. */
export type ActivityDetailRouteArgs = readonly [caption: string, listFolder: string, bannerFolder: string];

/** [one alumni row, as the list gave it]. */
export type AlumniDetailRouteArgs = readonly [entry: JsonMap];
/** [menu key]; the leave menu does not read it. */
export type LeaveMenuRouteArgs = readonly [menuKey?: string];

/** isFromNotification. */
export type LeaveHistoryRouteArgs = boolean;

export type ExamListRouteArgs = boolean;

/** The tapped exam or class test as the list answered it, with at least "ExamCode", "ExamName" and "Title". */
export type ExamEntryRouteArgs = JsonMap;
