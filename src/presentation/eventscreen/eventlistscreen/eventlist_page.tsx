/*
 * Shows events and holidays as two tabs over one list. The controller holds both lists and the tab
 * in view; the page picks the matching list, turns it round and draws it with the field names of
 * that kind. Route arguments decide the starting tab and whether going back is treated as leaving
 * a notification. Taps on the tabs go to the controller, which loads a list when it is needed.
 */
import { useTranslation } from 'react-i18next';
import type { JsonMap } from '../../../data/json';
import { useController } from '../../../data/providers/provider_scope';
import { eventListPage } from '../../../utils/commonNavigation';
import { h, r, sp, w } from '../../../utils/display/design_size';
import { useNotificationBackHandler } from '../../../utils/navigation/notification_back';
import { useRouteArgs } from '../../../utils/navigation/use_route_args';
import { ListPage } from '../../../widget/listpage/ListPage';
import { EventCard } from '../event_cards';
import { eventlistControllerProvider, type EventlistController } from './eventlistpage_controller';

/** The institute's events and holidays in two tabs, each list newest-last as sent, shown last first. */
export default function EventListPage() {
  const { t } = useTranslation();
  const args = useRouteArgs(eventListPage);
  // Comparing with true makes missing arguments, or arguments without the flag, count as an
  // ordinary opening.
  const onBack = useNotificationBackHandler(args?.isFromNotification === true);
  // The argument sets only the tab shown at first; after that the controller's showsHolidays
  // changes with the taps.
  const controller = useController(eventlistControllerProvider, args?.holidayTab === true);
  const holidays = controller.showsHolidays;
  // reverse() works in place, so the list is copied first; otherwise each render would flip the
  // controller's own array and the order would alternate. Rows sent as A, B, C appear as C, B, A.
  // The row keys below start with h or e, so that rows of the two tabs are not taken for each
  // other.
  const rows = [...(holidays ? controller.holidayList : controller.eventList)].reverse();
  return (
    <ListPage
      title={t('events')}
      appBarOptions={{ onBack }}
      pinned={<EventTabs controller={controller} />}
      isLoading={controller.isLoading}
      emptyText="No Record Found"
      rows={rows}
      rowKey={(_, index) => `${holidays ? 'h' : 'e'}${index}`}
      renderRow={(entry: JsonMap) =>
        holidays ? (
          <EventCard entry={entry} dateKey="date" nameKey="Holiday_Name" />
        ) : (
          <EventCard entry={entry} dateKey="Column1" nameKey="Event_Name" />
        )
      }
      listLabel={holidays ? 'Holidays' : 'Events'}
      estimatedRowHeight={120}
    />
  );
}

/**
 * A tap on the tab already in view is passed on as well, because the controller uses it to ask
 * again for a list that came back empty or failed. With rows present, or a request under way, such
 * a tap sends nothing.
 */
function EventTabs({ controller }: { controller: EventlistController }) {
  const tabs = [
    { label: 'Event', selected: !controller.showsHolidays, onTap: () => controller.eventOntaphanle() },
    { label: 'Holiday', selected: controller.showsHolidays, onTap: () => controller.holidayOntaphanle() },
  ];
  return (
    <div className="events-tabs" role="tablist" style={{ margin: `${h(6)} ${w(15)}`, borderRadius: r(10), padding: w(4) }}>
      {tabs.map((tab) => (
        <button
          key={tab.label}
          type="button"
          role="tab"
          className="events-tab"
          aria-selected={tab.selected}
          onClick={tab.onTap}
          style={{ height: h(40), borderRadius: r(8), fontSize: sp(15) }}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}
