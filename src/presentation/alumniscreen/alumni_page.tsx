/*
 * Lists the alumni controller's rows as cards with a picture, a title and, where there is one, an
 * HTML detail. A tap passes the whole entry on as the route argument, so the detail page needs no
 * request of its own.
 */
import { useTranslation } from 'react-i18next';
import { readText, type JsonMap } from '../../data/json';
import { useController } from '../../data/providers/provider_scope';
import { commonNavigation } from '../../utils/commonNavigation';
import { TextClass } from '../../utils/commonTextstyle';
import { menuTitle } from '../../utils/menu_title';
import { AppNetworkImage } from '../../widget/appnetworkimage/AppNetworkImage';
import { SafeHtmlView } from '../../widget/htmlview/SafeHtmlView';
import { EntryCard } from '../../widget/infocards/EntryCard';
import { RowsListPage } from '../../widget/listpage/RowsListPage';
import { alumniPictureUrl } from './alumni_picture';
import { alumniPageControllerProvider } from './alumnipage_controller';
import './alumni_page.css';

/** The institute's former students; a card opens the alumnus in full. */
export default function AlumniScPage() {
  const { t } = useTranslation();
  const controller = useController(alumniPageControllerProvider);
  return (
    <RowsListPage
      controller={controller}
      title={menuTitle('Alumni', t('alumni'))}
      renderRow={(entry) => <AlumniCard entry={entry} />}
      estimatedRowHeight={130}
    />
  );
}

/**
 * The picture address comes from the same helper as on the detail page, so both pages show the
 * same file for an entry.
 */
function AlumniCard({ entry }: { entry: JsonMap }) {
  const { t } = useTranslation();
  // Read once, since the text both decides whether the HTML view is drawn and fills it. An entry
  // with an empty Detail gets no view at all.
  const detail = readText(entry, 'Detail');
  return (
    <EntryCard
      leading={
        <span className="info-picture-box alumni-picture-box">
          <AppNetworkImage url={alumniPictureUrl(entry)} fit="cover" />
        </span>
      }
      title={readText(entry, 'Title')}
      titleClassName={`alumni-title ${TextClass.blackBold16}`}
      label={t('alumni')}
      onTap={() => commonNavigation.routeNavigatorwithmMultipleArgs([entry], 'alumnidetail')}
    >
      {detail !== '' && <SafeHtmlView html={detail} links="anchors" className={`alumni-detail ${TextClass.blackRegular14}`} />}
    </EntryCard>
  );
}
