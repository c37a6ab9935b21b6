/*
 * Puts the Today page together from one object of fields, handing a section its own list or
 * object. It has no checks of its own: the section components decide whether to draw, so the order
 * of the elements here is the order on screen.
 */
import type { JsonMap } from '../../data/json';
import { BirthdayViewPage } from './birthdayviewpage';
import { EventPage } from './eventpage';
import { HometopimageviewPage } from './HomeTopImageViewPage';
import { HomeWorkPage } from './homeworkviewpage';
import { NewsPage } from './newspage';
import { NoticePage } from './noticepage';
import { PanchangViewPage } from './PanchangView_page';
import { ThoughtviewPage } from './thoughtviewpage';

/** What the Today page's sections draw; the dashboard's controller holds it. */
export interface TodayFields {
  /**
   * The one field that is a single object; null, not an empty list, is what hides its section.
   */
  readonly panchangData: JsonMap | null;
  readonly displayImage: readonly JsonMap[];
  /**
   * May hold several thoughts, of which the first is drawn.
   */
  readonly thought: readonly JsonMap[];
  readonly newsList: readonly JsonMap[];
  readonly birthdayList: readonly JsonMap[];
  readonly todayHomeworkList: readonly JsonMap[];
  readonly todayEventList: readonly JsonMap[];
  /**
   * Shares the notices section with the PDF list below and is drawn before it.
   */
  readonly todayDescriptionNoticeList: readonly JsonMap[];
  readonly todayPdfNoticeList: readonly JsonMap[];
}

/** The sections in their fixed order; one with nothing to show takes no space. */
export function TodaySections({ fields }: { fields: TodayFields }) {
  // A fragment, so that with all fields empty no wrapper element is left behind.
  return (
    <>
      <PanchangViewPage panchang={fields.panchangData} />
      <HometopimageviewPage displayImage={fields.displayImage} />
      <ThoughtviewPage thought={fields.thought} />
      <NewsPage newsList={fields.newsList} />
      <BirthdayViewPage birthdayList={fields.birthdayList} />
      <HomeWorkPage homeworkList={fields.todayHomeworkList} />
      <EventPage eventList={fields.todayEventList} />
      <NoticePage descriptionNotices={fields.todayDescriptionNoticeList} pdfNotices={fields.todayPdfNoticeList} />
    </>
  );
}
