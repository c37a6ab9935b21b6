import { useTranslation } from 'react-i18next';
import { readText, type JsonMap } from '../../../data/json';
import { useController } from '../../../data/providers/provider_scope';
import { achievementsListPage, commonNavigation } from '../../../utils/commonNavigation';
import { CommonTextStyle } from '../../../utils/commonTextstyle';
import { h, sp, w } from '../../../utils/display/design_size';
import { useRouteArgs } from '../../../utils/navigation/use_route_args';
import { AppNetworkImage } from '../../appnetworkimage/AppNetworkImage';
import { SafeHtmlView } from '../../htmlview/SafeHtmlView';
import { EntryCard } from '../../infocards/EntryCard';
import { RowsListPage } from '../../listpage/RowsListPage';
import { achievementPictureUrl } from '../achievement_picture';
import { achievementListPageControllerProvider } from './achievementpage_controller';

/** The achievements of one category; an achievement opens in full. */
export default function AchievementsListPage() {
  const { t } = useTranslation();
  const category = useRouteArgs(achievementsListPage)?.[0] ?? '';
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
  const remarks = readText(entry, 'Remarks');
  return (
    <EntryCard
      alignTop
      leading={
        <span className="info-picture-box" style={{ width: w(80), height: w(80) }}>
          <AppNetworkImage url={achievementPictureUrl(entry)} fit="contain" />
        </span>
      }
      title={readText(entry, 'Title')}
      titleStyle={{ ...CommonTextStyle.blackBold16, fontWeight: 400 }}
      label={t('achievements')}
      onTap={() => commonNavigation.routeNavigatorwithmMultipleArgs([entry], 'achievementdetail')}
    >
      {remarks !== '' && (
        // A preview: what does not fit its fixed height is cut off.
        <SafeHtmlView html={remarks} links="anchors" style={{ fontSize: sp(10), height: h(60), overflow: 'hidden', marginTop: h(10) }} />
      )}
    </EntryCard>
  );
}
