/*
 * Lists the achievements of the category named in the route arguments, each row as a card. The
 * category name picks the controller, which RowsListPage receives together with a function that
 * draws one entry. A tap on a card hands its whole entry to the detail route, which reads the same
 * Title, Remarks and Image fields again.
 */
import { useTranslation } from 'react-i18next';
import { readText, type JsonMap } from '../../../data/json';
import { useController } from '../../../data/providers/provider_scope';
import { achievementsListPage, commonNavigation } from '../../../utils/commonNavigation';
import { TextClass } from '../../../utils/commonTextstyle';
import { useRouteArgs } from '../../../utils/navigation/use_route_args';
import { AppNetworkImage } from '../../appnetworkimage/AppNetworkImage';
import { SafeHtmlView } from '../../htmlview/SafeHtmlView';
import { EntryCard } from '../../infocards/EntryCard';
import { RowsListPage } from '../../listpage/RowsListPage';
import { achievementPictureUrl } from '../achievement_picture';
import { achievementListPageControllerProvider } from './achievementpage_controller';
import './achievement_list.css';

/** The achievements of one category; an achievement opens in full. */
export default function AchievementsListPage() {
  const { t } = useTranslation();
  // Without route arguments the name is empty text, so the controller lookup below still gets a
  // string.
  const category = useRouteArgs(achievementsListPage)?.categoryName ?? '';
  // The name is the controller's key and also its Type query value, so another category means
  // another controller.
  const controller = useController(achievementListPageControllerProvider, category);
  return (
    <RowsListPage
      controller={controller}
      title={t('achievements')}
      renderRow={(entry) => <AchievementCard entry={entry} />}
      estimatedRowHeight={130}
    />
  );
}

function AchievementCard({ entry }: { entry: JsonMap }) {
  const { t } = useTranslation();
  // Read once because it is needed twice: empty remarks leave the preview out altogether.
  const remarks = readText(entry, 'Remarks');
  return (
    <EntryCard
      alignTop
      leading={
        <span className="info-picture-box achievement-list-picture">
          <AppNetworkImage url={achievementPictureUrl(entry)} fit="contain" />
        </span>
      }
      title={readText(entry, 'Title')}
      titleClassName={TextClass.blackRegular16}
      label={t('achievements')}
      onTap={() => commonNavigation.routeNavigatorwithmMultipleArgs([entry], 'achievementdetail')}
    >
      {remarks !== '' && (
        // A preview: what does not fit its fixed height is cut off.
        <SafeHtmlView html={remarks} links="anchors" className="achievement-list-preview" />
      )}
    </EntryCard>
  );
}
