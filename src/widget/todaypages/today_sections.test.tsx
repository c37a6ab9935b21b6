// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../data/json';
import { render } from '../../test_support/render';
import { commonNavigation } from '../../utils/commonNavigation';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../utils/pref_util';
import { activePictureOfTheDay } from './HomeTopImageViewPage';
import { TodaySections, type TodayFields } from './today_sections';

/**
 * A fixture in which the eight sections all have something to draw. The gaps in it are deliberate
 * inputs: the null homework Name must turn into "-", the null Pdf must give no tile, and the
 * homework HTML carries a script link and an error handler that must not survive.
 */
const full: TodayFields = {
  panchangData: {
    Date: '05/03/2024',
    Day: 'Tuesday',
    CurrentChoghadiyu: 'Labh',
    NextChoghadiyu: 'Amrut',
    Tithi: 'Dashami',
    MoonSign: 'Leo',
  },
  displayImage: [{ Active: 'TRUE', Image: 'http://cdn.example/p.jpg', Url: '' }],
  thought: [{ Detail: '<p>First thought</p>' }, { Detail: '<p>Second thought</p>' }],
  newsList: [{ Name: 'Sports day', Image: null, Description: null }],
  birthdayList: [{ S_Name: 'Asha', std: '5', Div: 'A', Image: '', LanguageFont: '' }],
  todayHomeworkList: [
    {
      Name: null,
      Subject: 'Maths',
      Homework: '<a href="javascript:alert(1)">run</a><img src=x onerror=alert(1)>',
      Homeimg: 'sums.jpg',
      Pdf: null,
    },
  ],
  todayEventList: [{ Column1: '05-03-2024', Event_Name: 'Science fair', Description: '' }],
  todayDescriptionNoticeList: [],
  todayPdfNoticeList: [{ Date: '05-03-2024', Name: 'Circular', PdfFile: 'circular.pdf' }],
};

/**
 * These names are the data-section values in page order; they also serve as the keys of emptied,
 * so the two must stay in step.
 */
const order = ['panchang', 'picture', 'thought', 'news', 'birthdays', 'homework', 'events', 'notices'];
/**
 * For a section, the smallest change to the fixture that hides it. Notices need both lists
 * emptied, since either one alone keeps that section.
 */
const emptied: Record<string, Partial<TodayFields>> = {
  panchang: { panchangData: null },
  picture: { displayImage: [] },
  thought: { thought: [] },
  news: { newsList: [] },
  birthdays: { birthdayList: [] },
  homework: { todayHomeworkList: [] },
  events: { todayEventList: [] },
  notices: { todayPdfNoticeList: [], todayDescriptionNoticeList: [] },
};

/**
 * Kept outside the tests so that afterEach can unmount whatever the last draw produced.
 */
let view: ReturnType<typeof render> | undefined;
function draw(fields: TodayFields) {
  view = render(<TodaySections fields={fields} />);
  return view.container;
}
/**
 * Reads the section names in document order. News puts data-section on its cards rather than on a
 * wrapper, so two news entries would give "news" twice; the fixture has one.
 */
const sections = (root: HTMLElement) => Array.from(root.querySelectorAll('[data-section]'), (e) => e.getAttribute('data-section'));

beforeEach(async () => {
  // The stored Domain ends up in the media addresses checked below, both as host and as a folder.
  // The backend is replaced before init, so init runs against this test's values.
  PreferenceUtils.reset(new MemoryBackend({ Domain: 'school.example' }));
  await PreferenceUtils.init();
});
afterEach(() => {
  // The optional call covers a test that drew nothing, such as the activePictureOfTheDay rows.
  view?.unmount();
  vi.restoreAllMocks();
});

describe('TodaySections', () => {
  it('draws the eight sections in their fixed order', () => {
    expect(sections(draw(full))).toEqual(order);
  });

  // Comparing the whole remaining list shows two things at once: the named section is gone, and
  // the other seven are still there in order.
  it.each(order)('hides the %s section alone when its field is empty', (name) => {
    expect(sections(draw({ ...full, ...emptied[name] }))).toEqual(order.filter((other) => other !== name));
  });

  it('draws nothing at all when every field is empty', () => {
    // Merges the overrides over a fresh object, so the shared fixture stays unchanged for the
    // tests that follow.
    const root = draw(Object.assign({}, full, ...Object.values(emptied)) as TodayFields);
    // Stricter than counting sections: a leftover wrapper or gap without data-section would fail
    // here too.
    expect(root.innerHTML).toBe('');
  });

  it('shows only the first thought, and homework with "-" for a missing name, sanitised HTML and no PDF tile', () => {
    const root = draw(full);
    const thought = root.querySelector('[data-section="thought"]')!;
    expect(thought.textContent).toContain('First thought');
    expect(thought.textContent).not.toContain('Second thought');
    const homework = root.querySelector('[data-section="homework"]')!;
    expect(homework.textContent).toContain('Name :  -');
    // Checks the markup rather than the text, because a script address or handler would sit in an
    // attribute.
    expect(homework.innerHTML).not.toMatch(/javascript:|onerror/);
    expect(homework.querySelector('.pdf-tile')).toBeNull();
  });

  it('opens the homework picture and the PDF notice at the addresses the school serves them under', () => {
    // The picture button and the PDF tile open through this one method, so a single spy records
    // both calls in click order; the empty replacement stops real navigation.
    const open = vi.spyOn(commonNavigation, 'routeNavigatorwithmMultipleArgs').mockImplementation(() => {});
    const root = draw(full);
    act(() => root.querySelector<HTMLButtonElement>('[data-section="homework"] button')!.click());
    act(() => root.querySelector<HTMLButtonElement>('[data-section="notices"] .pdf-tile')!.click());
    // The domain appears twice in each address, and the double slashes are part of the expected
    // text. The route name tells the two viewers apart.
    expect(open.mock.calls).toEqual([
      [['http://school.example//Schools/school.example//Homework_Image/sums.jpg'], 'imageview'],
      [['http://school.example//Schools/school.example//pdf/circular.pdf'], 'pdfviewer'],
    ]);
  });

  it('opens the Panchang page from a tap on its cards', () => {
    const open = vi.spyOn(commonNavigation, 'routeNavigator').mockImplementation(() => {});
    const root = draw(full);
    act(() => root.querySelector<HTMLButtonElement>('[data-section="panchang"]')!.click());
    expect(open).toHaveBeenCalledWith('panchang');
  });

  it('a picture of the day without a link is no button', () => {
    // The fixture's picture has an empty Url, which is what makes it a plain picture here.
    expect(draw(full).querySelector('[data-section="picture"] button')).toBeNull();
  });
});

describe('activePictureOfTheDay', () => {
  // Active is taken as unknown and cast so that rows can pass text, booleans and numbers; Image is
  // filled, leaving Active to decide the outcome.
  const entry = (Active: unknown): JsonMap => ({ Active: Active as JsonMap[string], Image: 'p.jpg', Url: '' });
  // The outer array of a row holds the arguments and the inner one is the list. "true" in either
  // tested spelling and the boolean true count as active, while "1", 1 and a missing field do not.
  // In the last row an inactive first entry hides the picture although the second is active.
  it.each([
    [[entry('true')], true],
    [[entry('True')], true],
    [[entry(true)], true],
    [[entry('1')], false],
    [[entry(1)], false],
    [[entry(false)], false],
    [[{ Image: 'p.jpg' }], false],
    [[entry('false'), entry('true')], false],
  ])('%j shown: %s', (list, shown) => expect(activePictureOfTheDay(list) !== null).toBe(shown));
});
