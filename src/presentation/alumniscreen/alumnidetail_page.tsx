/*
 * Shows the single entry carried in the route arguments through the shared detail page, with no
 * controller and no request.
 */
import { useTranslation } from 'react-i18next';
import { readText } from '../../data/json';
import { alumniDetailPage } from '../../utils/commonNavigation';
import { h } from '../../utils/display/design_size';
import { useRouteArgs } from '../../utils/navigation/use_route_args';
import { EntryDetailPage } from '../../widget/infocards/EntryDetailPage';
import { alumniPictureUrl } from './alumni_picture';

/** One alumnus in full, as the list handed them over. */
export default function AlumniDetailPage() {
  const { t } = useTranslation();
  // Without arguments the entry becomes an empty map, so the reads below find no keys instead of
  // failing on undefined.
  const entry = useRouteArgs(alumniDetailPage)?.entry ?? {};
  return (
    <EntryDetailPage
      title={t('alumni')}
      heading={readText(entry, 'Title')}
      html={readText(entry, 'Detail')}
      picture={alumniPictureUrl(entry)}
      pictureBox={{ width: '100%', minHeight: h(200) }}
      pictureFit="cover"
    />
  );
}
