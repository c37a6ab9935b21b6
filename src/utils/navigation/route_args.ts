import type { JsonMap, JsonValue } from '../../data/json';
import { byPosition, type Merged } from './named_args';

// The argument shapes of the route families as the callers build them, and for the positional lists,
// the named fields their pages read instead.

/** isEntryGate: sign-in is the start gate, with no way back. */
export type LoginRouteArgs = boolean;

/** checkSingleLogin. */
export type StudentListRouteArgs = boolean;

/** [isEntryGate as the login page had it, the mobile number as typed there]. */
export type OtpVerifyRouteArgs = readonly [isEntryGate: boolean, mobileNumber: string];
export const otpVerifyArgs = byPosition<OtpVerifyRouteArgs>()('isEntryGate', 'mobileNumber');

/** [isFromNotification, menu key]; the notification routing builds [true] without a key. */
export type ZoneListRouteArgs = readonly [isFromNotification: boolean, menuKey?: string];
export const zoneListArgs = byPosition<ZoneListRouteArgs>()('isFromNotification', 'menuKey');

/** [menu key, isFromNotification]. */
export type ZoneKeyRouteArgs = readonly [menuKey: string, isFromNotification: boolean];
export const zoneKeyArgs = byPosition<ZoneKeyRouteArgs>()('menuKey', 'isFromNotification');

/** The chosen student's record, as the web service describes it. */
export type StudentZoneRouteArgs = JsonMap;

/** [menu key]. */
export type OnlineClassRouteArgs = readonly [menuKey: string];
export const menuKeyArgs = byPosition<OnlineClassRouteArgs>()('menuKey');

/** [the student's "Id", menu key]. */
export type FullProfileRouteArgs = readonly [studentId: JsonValue, menuKey: string];
export const fullProfileArgs = byPosition<FullProfileRouteArgs>()('studentId', 'menuKey');

export type AttendanceRouteArgs = readonly [
  { readonly studentDetail: JsonMap; readonly isFromNotification: boolean; readonly DisplayName: string },
];

/** [the PDF's address: a full URL]. */
export type PdfViewerRouteArgs = readonly [address: string];
export const pdfViewerArgs = byPosition<PdfViewerRouteArgs>()('address');

/** A list of one map with "url" and "title". */
export type WebviewRouteArgs = readonly [{ readonly url: string; readonly title: string }];

export type FeeStatementRouteArgs = readonly [
  { readonly checkpaymentstatus: boolean },
  { readonly studentdetail: JsonMap | null },
  { readonly paymentdata: JsonMap | null },
  { readonly keyName: string }?,
];
export type FeeStatementArgs = Merged<FeeStatementRouteArgs>;

export type LabelFeeStatementRouteArgs = readonly [
  { readonly checkPaymentStatus: boolean },
  { readonly studentDetail: JsonMap | null },
  { readonly paymentData: JsonMap | null },
  { readonly keyName: string }?,
];
export type LabelFeeStatementArgs = Merged<LabelFeeStatementRouteArgs>;

export type PayFeeRouteArgs = readonly [
  { readonly remainingFee: JsonValue; readonly studentId: JsonValue; readonly studentDetail: JsonMap },
];
export type PayFeeArgs = Merged<PayFeeRouteArgs>;

/** [student record, menu key]. */
export type TransportFeeRouteArgs = readonly [student: JsonMap, menuKey: string];
export const transportFeeArgs = byPosition<TransportFeeRouteArgs>()('student', 'menuKey');
export type TransportFeeArgs = ReturnType<typeof transportFeeArgs>;

/** isFromNotification. */
export type AssignmentRouteArgs = boolean;

/** [isFromNotification]. */
export type NoticeListRouteArgs = readonly [isFromNotification: boolean];
export const noticeListArgs = byPosition<NoticeListRouteArgs>()('isFromNotification');

/** [isFromNotification, open on the holiday tab]. */
export type EventListRouteArgs = readonly [isFromNotification: boolean, holidayTab: boolean];
export const eventListArgs = byPosition<EventListRouteArgs>()('isFromNotification', 'holidayTab');

/** [type "image" or "video", by-year flag]. */
export type GallerySectionListRouteArgs = readonly [kind: 'image' | 'video', byYear: boolean];
export const gallerySectionListArgs = byPosition<GallerySectionListRouteArgs>()('kind', 'byYear');

/** [sectionId, title, yearId]; an absent (null) id and an empty one choose different requests. */
export type ImageFolderListRouteArgs = readonly [sectionId: JsonValue, title: string | null, yearId: JsonValue];
export const imageFolderListArgs = byPosition<ImageFolderListRouteArgs>()('sectionId', 'title', 'yearId');

export type ImageListRouteArgs = readonly [
  { readonly isFromNotification: boolean },
  { readonly title: string | null },
  { readonly sectionId: JsonValue },
  { readonly yearId: JsonValue },
  { readonly celebrationData: JsonMap },
];

/** [section id, year id, title, isFromNotification]. */
export type VideoFolderListRouteArgs = readonly [
  sectionId: JsonValue,
  yearId: JsonValue,
  title: string | null,
  isFromNotification: boolean,
];
export const videoFolderListArgs = byPosition<VideoFolderListRouteArgs>()('sectionId', 'yearId', 'title', 'isFromNotification');

export type VideoListRouteArgs = readonly [{ readonly isFromNotification: boolean }, { readonly celebrationData: JsonMap }];

/** [isFromNotification, the notes-menu entry with at least "Page" and "MenuText"]. */
export type DynamicNotesRouteArgs = readonly [isFromNotification: boolean, entry: JsonMap];
export const dynamicNotesArgs = byPosition<DynamicNotesRouteArgs>()('isFromNotification', 'entry');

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
export const imageViewArgs = byPosition<ImageViewRouteArgs>()('address');

/** [index of the first picture shown, the picture addresses]. */
export type MultiImageViewRouteArgs = readonly [startIndex: number, addresses: readonly string[]];
export const multiImageViewArgs = byPosition<MultiImageViewRouteArgs>()('startIndex', 'addresses');
export type MultiImageViewArgs = ReturnType<typeof multiImageViewArgs>;

/** [title, HTML text, picture address]. */
export type DetailViewRouteArgs = readonly [title: string, html: string, pictureAddress: string];
export const detailViewArgs = byPosition<DetailViewRouteArgs>()('title', 'html', 'pictureAddress');

/** [YouTube video id]. */
export type YoutubePlayerRouteArgs = readonly [videoId: string];
export const youtubePlayerArgs = byPosition<YoutubePlayerRouteArgs>()('videoId');

/** [the activity's name, its sub-activities as the web service listed them]. */
export type SubActivityRouteArgs = readonly [activityName: string, subActivities: readonly JsonMap[]];
export const subActivityArgs = byPosition<SubActivityRouteArgs>()('activityName', 'subActivities');

/** The sub-activity entry, with at least "SAID" and "SubActivityName". */
export type RemarkRouteArgs = JsonMap;
/** isFromNotification: opened from a "TodayThought" message. */
export type TodayRouteArgs = boolean;

/** [isFromNotification (unread), the home-menu entry with "Page" and "DisplayName"]. */
export type DynamicHomeMenuRouteArgs = readonly [isFromNotification: boolean, entry: JsonMap];
export const dynamicHomeMenuArgs = byPosition<DynamicHomeMenuRouteArgs>()('isFromNotification', 'entry');
/** [the category's "Name", as the category list gave it]. */
export type AchievementListRouteArgs = readonly [categoryName: string];
export const achievementListArgs = byPosition<AchievementListRouteArgs>()('categoryName');

/** [one achievement row, as its list gave it]. */
export type AchievementDetailRouteArgs = readonly [entry: JsonMap];
export const achievementDetailArgs = byPosition<AchievementDetailRouteArgs>()('entry');

/** [the kind's caption, the folder address of its rows' pictures, the folder address of its banners]. */
export type ActivityDetailRouteArgs = readonly [caption: string, listFolder: string, bannerFolder: string];
export const activityDetailArgs = byPosition<ActivityDetailRouteArgs>()('caption', 'listFolder', 'bannerFolder');

/** [one alumni row, as the list gave it]. */
export type AlumniDetailRouteArgs = readonly [entry: JsonMap];
export const alumniDetailArgs = byPosition<AlumniDetailRouteArgs>()('entry');
/** [menu key]; the leave menu does not read it. */
export type LeaveMenuRouteArgs = readonly [menuKey?: string];
export const leaveMenuArgs = byPosition<LeaveMenuRouteArgs>()('menuKey');

/** isFromNotification. */
export type LeaveHistoryRouteArgs = boolean;

export type ExamListRouteArgs = boolean;

/** The tapped exam or class test as the list answered it, with at least "ExamCode", "ExamName" and "Title". */
export type ExamEntryRouteArgs = JsonMap;
