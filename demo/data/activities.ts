/** The demo school's activities outside the curriculum, the same for every student. */

export const activities = [
  { AID: 1, ActivityName: 'Music' },
  { AID: 2, ActivityName: 'Sports' },
  { AID: 3, ActivityName: 'Art and Craft' },
  { AID: 4, ActivityName: 'Dance' },
] as const;

/** By activity id; dance has no sub-activity yet. */
export const subActivities: Readonly<Record<string, readonly { SAID: number; SubActivityName: string }[]>> = {
  '1': [
    { SAID: 11, SubActivityName: 'Tabla' },
    { SAID: 12, SubActivityName: 'Vocal' },
  ],
  '2': [
    { SAID: 21, SubActivityName: 'Cricket' },
    { SAID: 22, SubActivityName: 'Chess' },
    { SAID: 23, SubActivityName: 'Athletics' },
  ],
  '3': [{ SAID: 31, SubActivityName: 'Drawing' }],
  '4': [],
};

/**
 * RDate is day first, as "31-05-2026" shows, and stays plain text: nothing here parses or sorts
 * it.
 */
interface Remark {
  Remarks: string;
  RDate: string;
}

/**
 * All three lists are required; a period without remarks holds an empty list instead of being left
 * out, as the weekly one of cricket does.
 */
interface Remarks {
  DailyRemarks: Remark[];
  WeeklyRemarks: Remark[];
  MonthlyRemarks: Remark[];
}

/**
 * The parameters carry the field names so that the shorthand object can use them. Both are
 * strings, so the compiler does not notice swapped arguments: the text comes first, then the date.
 */
const remark = (Remarks: string, RDate: string): Remark => ({ Remarks, RDate });
/**
 * One shared object, not a fresh one per use: the entry for sub-activity 23 is this very object.
 * Its arrays are not readonly, so a push into one of them would show up there and wherever else it
 * is used. Treat it as a constant and build a new object for remarks that will change.
 */
export const noRemarks: Remarks = { DailyRemarks: [], WeeklyRemarks: [], MonthlyRemarks: [] };

/** By sub-activity id; cricket has no weekly remark. */
export const remarksBySubActivity: Readonly<Record<string, Remarks>> = {
  '11': {
    DailyRemarks: [
      remark('Kept the rhythm through the whole teen taal.', '12-06-2026'),
      remark('Practised the basic bols well.', '11-06-2026'),
    ],
    WeeklyRemarks: [remark('Steady progress; needs more speed in the tukdas.', '08-06-2026')],
    MonthlyRemarks: [remark('Ready to accompany the choir at the annual day.', '31-05-2026')],
  },
  '12': {
    DailyRemarks: [remark('Sang the morning prayer in tune.', '12-06-2026')],
    WeeklyRemarks: [remark('Breath control is improving.', '08-06-2026')],
    MonthlyRemarks: [remark('Selected for the inter-school singing contest.', '31-05-2026')],
  },
  '21': {
    DailyRemarks: [remark('Good footwork in the nets.', '12-06-2026')],
    WeeklyRemarks: [],
    MonthlyRemarks: [remark('Picked for the under-14 team.', '31-05-2026')],
  },
  '22': {
    DailyRemarks: [remark('Won both practice games.', '12-06-2026')],
    WeeklyRemarks: [remark('Learnt two new openings.', '08-06-2026')],
    MonthlyRemarks: [remark('Third place in the school tournament.', '31-05-2026')],
  },
  '23': noRemarks,
  '31': {
    DailyRemarks: [remark('Neat shading in the still life.', '12-06-2026')],
    WeeklyRemarks: [remark('Uses colours with more confidence.', '08-06-2026')],
    MonthlyRemarks: [remark('Drawing chosen for the school magazine.', '31-05-2026')],
  },
};
