/*
 * Lists achievement categories, one card per row, and opens a category's achievements on a tap.
 * The controller supplies the rows, the shared list page draws them, and the card turns each row
 * into a title and a route argument.
 */
import { useTranslation } from 'react-i18next';
import { readText, type JsonMap } from '../../data/json';
import { useController } from '../../data/providers/provider_scope';
import { commonNavigation } from '../../utils/commonNavigation';
import { TextClass } from '../../utils/commonTextstyle';
import { menuTitle } from '../../utils/menu_title';
import { EntryCard } from '../../widget/infocards/EntryCard';
import { RowsListPage } from '../../widget/listpage/RowsListPage';
import { achievementControllerProvider } from './achievementpage_controller';
import './achievement_page.css';

/** The institute's achievement categories; a category opens its achievements. */
export default function AchievementPage() {
  const { t } = useTranslation();
  // Subscribes the page to the controller, so the list is redrawn when its state changes.
  const controller = useController(achievementControllerProvider);
  return (
    <RowsListPage
      controller={controller}
      title={menuTitle('Achievements', t('achievements'))}
      renderRow={(entry) => <CategoryCard entry={entry} />}
      estimatedRowHeight={100}
    />
  );
}

/**
 * The category name is both the visible title and the only argument sent to the achievementslist
 * route, so changing it for display would also change what is asked for.
 */
function CategoryCard({ entry }: { entry: JsonMap }) {
  const { t } = useTranslation();
  const name = readText(entry, 'Name');
  return (
    <EntryCard
      leading={<img className="achievement-folder-icon" src="assets/icons/folderIcon.svg" alt="" />}
      title={name}
      titleClassName={TextClass.blackBold16}
      label={t('achievements')}
      // The name goes on as received: the list's query encodes it.
      onTap={() => commonNavigation.routeNavigatorwithmMultipleArgs([name], 'achievementslist')}
    />
  );
}
