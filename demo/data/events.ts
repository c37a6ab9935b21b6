import { serverDate } from './dated_entries.js';

/** Months from this one, and the day of that month: the demo's dates move with the calendar. */
interface Dated {
  month: number;
  day: number;
}

const dateOf = ({ month, day }: Dated) => {
  const now = new Date();
  return serverDate(new Date(now.getFullYear(), now.getMonth() + month, day));
};

const calendarEvents: (Dated & { Event_Name: string; Description: string })[] = [
  { month: -2, day: 14, Event_Name: 'Inter-house quiz', Description: '' },
  { month: -1, day: 18, Event_Name: 'Science exhibition', Description: '<p>Projects from <b>Std 6 to 10</b> in the main hall.</p>' },
  {
    month: 0,
    day: 20,
    Event_Name: 'Annual sports day',
    Description: '<p>Sports uniform, please. <a href="https://www.demoschool.example/sports">Programme</a></p>',
  },
  { month: 1, day: 9, Event_Name: 'Result day', Description: 'Collect the report card from the class teacher.' },
  { month: 2, day: 3, Event_Name: 'Annual day rehearsal', Description: '' },
];

const holidays: (Dated & { Holiday_Name: string; Description: string })[] = [
  { month: -1, day: 2, Holiday_Name: 'Founders day', Description: '' },
  { month: 0, day: 12, Holiday_Name: 'Festival holiday', Description: '<p>The school stays closed.</p>' },
  { month: 1, day: 3, Holiday_Name: 'Winter break begins', Description: '<ul><li>Reopens after two weeks</li></ul>' },
  { month: 2, day: 26, Holiday_Name: 'Republic Day', Description: '' },
];

/** The institute's events, oldest first, as the school's server lists them. */
export function calendarEventRows() {
  return calendarEvents.map(({ Event_Name, Description, ...when }) => ({ Column1: dateOf(when), Event_Name, Description }));
}

/** The general holidays; a standard also gets a study leave of its own. */
export function holidayRows(standardId?: string) {
  const rows = holidays.map(({ Holiday_Name, Description, ...when }) => ({ date: dateOf(when), Holiday_Name, Description }));
  if (standardId === undefined) return rows;
  return [...rows, { date: dateOf({ month: 1, day: 20 }), Holiday_Name: `Study leave for standard ${standardId}`, Description: '' }];
}
