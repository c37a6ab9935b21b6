/**
 * Where a notification leads. The push router (a tap on a notification) and the inbox router
 * (a tap on an inbox row) share one table of kind tests and walk it in orders of their own.
 */

export type NotificationRouter = 'push' | 'inbox';

/** How a page is opened: by route name through one of the route tables, or a fresh main screen. */
export type RouteTarget =
  | {
      readonly family: 'single' | 'multiple' | 'studentZone';
      readonly route: string;
      readonly arg: unknown;
      readonly isPushReplace?: boolean;
    }
  | { readonly family: 'mainScreen' };

/** Which student a route selects first: by id, or by class for the class-wide kinds. */
export type StudentSelection =
  | { readonly by: 'id'; readonly studentId: string | undefined }
  | { readonly by: 'class'; readonly standardId: string | undefined; readonly division: string | undefined };

export type RouteDecision =
  | {
      readonly kind: 'open';
      readonly target: RouteTarget;
      readonly select?: StudentSelection;
      /** The inbox asks for this student's settings first; the route follows when they allow it. */
      readonly settingsFirstFor?: string | undefined;
    }
  | { readonly kind: 'toast'; readonly text: string };

interface Message {
  readonly kind: string;
  readonly parts: readonly string[];
  readonly title: unknown;
  /** The flag the opened page gets: true from a notification, so its Back opens a fresh main screen. */
  readonly f: boolean;
}

type Outcome = Omit<Extract<RouteDecision, { kind: 'open' }>, 'kind'>;

interface Row {
  readonly applies: (message: Message) => boolean;
  readonly needsSignIn?: boolean;
  /** The inbox's answer to a signed-out user; without it the walk goes on. */
  readonly signedOutToast?: string;
  readonly push?: (message: Message) => Outcome;
  readonly inbox?: (message: Message) => Outcome;
}

const has = (word: string) => (message: Message) => message.kind.includes(word);
const first = (word: string) => (message: Message) => message.parts[0] === word;
const part = (message: Message, index: number): string | null => message.parts[index] ?? null;

const single = (route: string, arg: unknown): Outcome => ({ target: { family: 'single', route, arg } });
const multiple = (route: string, arg: readonly unknown[]): Outcome => ({ target: { family: 'multiple', route, arg } });
const zone = (route: string, arg: unknown, isPushReplace?: boolean): Outcome => ({
  target: { family: 'studentZone', route, arg, ...(isPushReplace === undefined ? {} : { isPushReplace }) },
});
const mainScreen: Outcome = { target: { family: 'mainScreen' } };
const byClass = (m: Message): StudentSelection => ({ by: 'class', standardId: m.parts[1], division: m.parts[2] });
const byId = (studentId: string | undefined): StudentSelection => ({ by: 'id', studentId });

const both = (open: (m: Message) => Outcome) => ({ push: open, inbox: open });

const imageList = (m: Message) =>
  multiple('imagelist', [
    { isFromNotification: m.f },
    { title: m.f ? null : '' },
    { sectionId: m.parts[1]?.includes('1') ? part(m, 2) : null },
    { yearId: null },
    { celebrationData: { CID: part(m, 3), Name: m.title } },
  ]);

const studyMaterial = (m: Message): Outcome =>
  m.parts[4] === 'subchild'
    ? {
        ...multiple('studymaterial', [
          { parentFolderId: part(m, 5) },
          { subFolderId: part(m, 6) },
          { isFromNotification: m.f },
          { parentFolderName: m.title },
          { subFolderName: m.title },
        ]),
        select: byClass(m),
      }
    : {
        ...multiple('studymaterialsubfolder', [{ isFromNotification: m.f, parentFolderId: part(m, 5), parentFolderName: m.title }]),
        select: byId(m.parts[3]),
      };

const rows = {
  galleryImage: { applies: has('GALImage'), ...both(imageList) },
  galleryVideo: { applies: has('GALVideo'), ...both((m) => multiple('videofolderlist', ['', '', '', m.f])) },
  customNotes: {
    applies: first('Customenotes'),
    needsSignIn: true,
    ...both((m) => ({
      ...multiple('dynamicmenunoteslist', [m.f, { Page: m.parts[4]?.split('_')[1] ?? null, MenuText: part(m, 3) }]),
      select: byClass(m),
    })),
  },
  notes: {
    applies: first('Notes'),
    needsSignIn: true,
    signedOutToast: 'Please login',
    ...both((m) => ({ ...single('studentnotes', [m.f]), select: byClass(m) })),
  },
  pdfNotice: {
    applies: has('Pdf'),
    push: (m: Message) => multiple('pdfnoticelist', [m.f]),
    inbox: () => multiple('descriptionnoticelist', [false]),
  },
  // The push router tests both notice rows at once, the inbox the description notice with the PDF one.
  pdfOrDescriptionNotice: {
    applies: (m: Message) => has('Pdf')(m) || has('Notice Description')(m),
    inbox: () => multiple('descriptionnoticelist', [false]),
  },
  anyNotice: {
    applies: (m: Message) => has('Notice Description')(m) || has('Notice')(m) || has('Audio')(m),
    push: (m: Message) => multiple('descriptionnoticelist', [m.f]),
  },
  noticeOrAudio: {
    applies: (m: Message) => has('Notice')(m) || has('Audio')(m),
    inbox: () => multiple('descriptionnoticelist', [true]),
  },
  studyMaterial: {
    applies: has('winstudymat'),
    needsSignIn: true,
    push: studyMaterial,
    inbox: (m: Message) => {
      const outcome = studyMaterial(m);
      return m.parts[4] === 'subchild' ? outcome : { ...outcome, settingsFirstFor: m.parts[3] };
    },
  },
  event: { applies: has('Event'), push: (m: Message) => multiple('eventlist', [m.f, true]) },
  holiday: { applies: has('Holiday'), push: (m: Message) => multiple('eventlist', [m.f, true]) },
  eventOrHoliday: {
    applies: (m: Message) => has('Event')(m) || has('Holiday')(m),
    inbox: () => multiple('eventlist', [false, true]),
  },
  todayThought: { applies: has('TodayThought'), ...both((m) => single('today', m.f)) },
  assignment: { applies: has('assignment'), ...both((m) => single('assignment', m.f)) },
  homework: {
    applies: has('Homeworknew'),
    needsSignIn: true,
    signedOutToast: 'Please login to see homework',
    push: (m: Message) => ({ ...zone('homeworkviewpage', [m.f]), select: byId(m.parts[2]) }),
    inbox: (m: Message) => ({ ...zone('homeworkviewpage', [true]), select: byId(m.parts[2]), settingsFirstFor: m.parts[2] }),
  },
  practicePaper: {
    applies: has('PracticePapernew'),
    needsSignIn: true,
    signedOutToast: 'Please login to see PracticePaper',
    push: (m: Message) => ({ ...single('practicepaper', [m.f]), select: byId(m.parts[2]) }),
    inbox: (m: Message) => ({ ...single('practicepaper', [false]), select: byId(m.parts[2]), settingsFirstFor: m.parts[2] }),
  },
  leave: { applies: has('Leave'), inbox: () => zone('leavehistory', true, false) },
  absent: { applies: has('Absent'), needsSignIn: true, signedOutToast: 'Please login', ...both(() => mainScreen) },
  complaint: { applies: has('Student_Complaint'), needsSignIn: true, ...both((m) => single('complaintsBox', [m.f])) },
  timetable: { applies: has('timetable'), needsSignIn: true, ...both((m) => zone('timeTable', ['timeTable', m.f])) },
  classTest: { applies: has('classtest'), needsSignIn: true, ...both((m) => zone('classTest', ['classTest', m.f])) },
  examList: { applies: has('examlist'), needsSignIn: true, ...both((m) => single('examlist', m.f)) },
} satisfies Record<string, Row>;

type RowName = keyof typeof rows;

// The order matters only for kind texts holding several keywords.
const orders: Readonly<Record<NotificationRouter, readonly RowName[]>> = {
  push: [
    'galleryImage',
    'galleryVideo',
    'customNotes',
    'notes',
    'pdfNotice',
    'anyNotice',
    'studyMaterial',
    'event',
    'todayThought',
    'holiday',
    'assignment',
    'homework',
    'practicePaper',
    'absent',
    'complaint',
    'timetable',
    'classTest',
    'examList',
  ],
  inbox: [
    'galleryImage',
    'galleryVideo',
    'customNotes',
    'notes',
    'pdfOrDescriptionNotice',
    'noticeOrAudio',
    'studyMaterial',
    'eventOrHoliday',
    'assignment',
    'homework',
    'todayThought',
    'practicePaper',
    'leave',
    'absent',
    'complaint',
    'timetable',
    'classTest',
    'examList',
  ],
};

/** The first row of the router's order that applies; anything no row names opens a fresh main screen. */
export function decideNotificationRoute(kind: string, title: unknown, router: NotificationRouter, signedIn: boolean): RouteDecision {
  const message: Message = { kind, parts: kind.split(','), title, f: router === 'push' };
  for (const name of orders[router]) {
    const row: Row = rows[name];
    const open = row[router];
    if (!open || !row.applies(message)) continue;
    if (row.needsSignIn && !signedIn) {
      if (router === 'inbox' && row.signedOutToast) return { kind: 'toast', text: row.signedOutToast };
      continue;
    }
    return { kind: 'open', ...open(message) };
  }
  return { kind: 'open', ...mainScreen };
}
