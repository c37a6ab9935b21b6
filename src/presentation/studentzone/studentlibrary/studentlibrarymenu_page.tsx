/*
 * Shows a two-entry menu that leads to the available books or to the student's own history. Each
 * entry's route name is also its caption's translation key, and navigation sits inside an arrow so
 * it runs on a tap, not while drawing. A missing menu name gives an empty title.
 */
import { useTranslation } from 'react-i18next';
import { commonNavigation } from '../../../utils/commonNavigation';
import { getcommon_menuname } from '../../../utils/getcommon_menuname';
import { MenuPage } from '../../../widget/menupage/MenuPage';

/** The library's two ways in: the books that are in, and the student's own history. */
export default function StudentLibraryMenuPage() {
  const { t } = useTranslation();
  return (
    <MenuPage
      title={getcommon_menuname.getStudentZoneMenuNameFromKey('library') ?? ''}
      topGap={10}
      entries={[
        {
          colour: '#FFE4C9',
          icon: 'assets/icons/booksIcon.svg',
          caption: t('availableBooks'),
          onTap: () => commonNavigation.routeNavigator('availableBooks'),
        },
        {
          colour: '#CCEDCE',
          icon: 'assets/icons/returnBooksIcon.svg',
          caption: t('bookHistory'),
          onTap: () => commonNavigation.routeNavigator('bookHistory'),
        },
      ]}
    />
  );
}
