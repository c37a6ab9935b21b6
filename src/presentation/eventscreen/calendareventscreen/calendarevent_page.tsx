/*
 * Shows a month calendar with the chosen day's entries beneath it. The calendar controller
 * supplies both the loading flag, which drives the overlay around the whole content, and
 * selectedDayEvents, from which the lower section is drawn. The page itself holds no state: it
 * either shows a message box for a day without entries or one box with name and description for
 * each entry.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { readText } from '../../../data/json';
import { useController } from '../../../data/providers/provider_scope';
import { commonAppBar } from '../../../utils/common_appbar';
import { CommonTextStyle, TextClass } from '../../../utils/commonTextstyle';
import { h, w } from '../../../utils/display/design_size';
import { CalendarViewPage } from '../../../widget/calendarviewscreen/CalendarViewPage';
import { calendarviewpageControllerProvider } from '../../../widget/calendarviewscreen/calendarviewpage_controller';
import { MainLoadingPage } from '../../../widget/mainloading/MainLoadingPage';
import { EventDescription } from '../event_cards';

/** The month calendar of the institute's events, with the chosen day's events under it. */
export default function CalendarEventPage() {
  const { t } = useTranslation();
  // The false here goes with isFromattendance={false} on the calendar below, so change the two
  // together. The section under the calendar is a polite live region: when another day's entries
  // replace the text, a screen reader announces them without breaking off what it is saying.
  const calendar = useController(calendarviewpageControllerProvider, false);
  return (
    <IonPage>
      {commonAppBar(t('calendar'))}
      <IonContent>
        <MainLoadingPage isLoading={calendar.isLoading}>
          <div style={{ padding: `${h(10)} ${w(15)} ${h(20)}` }}>
            <CalendarViewPage isFromattendance={false} />
            <section aria-label={t('dayEvents')} aria-live="polite">
              {calendar.selectedDayEvents.length === 0 ? (
                <p
                  className="events-day-box events-no-day"
                  style={{ ...CommonTextStyle.blackRegular16, height: h(200), margin: `${h(10)} 0 0` }}
                >
                  There is no Event or Holiday For This day
                </p>
              ) : (
                calendar.selectedDayEvents.map((event, index) => (
                  <article key={index} className="events-day-box">
                    <span className={TextClass.blackBold16}>{readText(event, 'Name')}</span>
                    <EventDescription html={readText(event, 'Description')} />
                  </article>
                ))
              )}
            </section>
          </div>
        </MainLoadingPage>
      </IonContent>
    </IonPage>
  );
}
