/*
 * Shows the achievement entry found in the route arguments on the shared detail page. Title
 * becomes the heading, Remarks the HTML body and Image the picture, all read straight from that
 * entry.
 */
import { useTranslation } from 'react-i18next';
import { readText } from '../../data/json';
import { achievementDetailPage } from '../../utils/commonNavigation';
import { h } from '../../utils/display/design_size';
import { useRouteArgs } from '../../utils/navigation/use_route_args';
import { EntryDetailPage } from '../infocards/EntryDetailPage';
import { achievementPictureUrl } from './achievement_picture';

/** One achievement in full, as its list handed it over. */
export default function AchievementDetailPage() {
  const { t } = useTranslation();
  // Opened without arguments, the page falls back to an empty entry, so the field reads below
  // still get an object.
  const entry = useRouteArgs(achievementDetailPage)?.entry ?? {};
  return (
    <EntryDetailPage
      title={t('achievements')}
      heading={readText(entry, 'Title')}
      html={readText(entry, 'Remarks')}
      picture={achievementPictureUrl(entry)}
      pictureBox={{ width: '100%', height: h(210) }}
      pictureFit="contain"
    />
  );
}
