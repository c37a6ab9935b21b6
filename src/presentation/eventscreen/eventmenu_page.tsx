/*
 * Draws a menu of two tiles and turns a tap on either into a route. It holds no state of its own:
 * the calendar tile opens its route without arguments, while the list tile passes a pair of flags.
 */
import { useTranslation } from 'react-i18next';
import { commonNavigation } from '../../utils/commonNavigation';
import { menuTitle } from '../../utils/menu_title';
import { MenuPage } from '../../widget/menupage/MenuPage';

/** The two ways into the institute's events: the month calendar and the list. */
export default function EventsMenuPage() {
  const { t } = useTranslation();
  return (
    <MenuPage
      title={menuTitle('Events', t('events'))}
      label={t('events')}
      topGap={10}
      entries={[
        {
          colour: '#FFE4C9',
          icon: 'assets/icons/eventIcon.svg',
          caption: t('calendar'),
          onTap: () => commonNavigation.routeNavigator('calendarevent'),
        },
        {
          colour: '#CCEDCE',
          icon: 'assets/icons/schoolResultIcon.svg',
          caption: t('eventList'),
          // The two flags are told apart by position alone, so their order matters to the page
          // that reads them.
          onTap: () => commonNavigation.routeNavigatorwithmMultipleArgs([false, false], 'eventlist'),
        },
      ]}
    />
  );
}
