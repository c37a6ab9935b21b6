/*
 * Draws a scrolling list of result cards, one for each record the controller supplies. The page
 * component only connects pieces: it hands its controller to the shared list page together with a
 * title and a function that draws one row. A row is a raw JSON record, so the card reads its texts
 * by key through readText and has no typed model behind it. Tapping the picture on a card leaves
 * the list for the image view.
 */
import { useTranslation } from 'react-i18next';
import { schoolMediaUrl } from '../../data/api_client/school_media';
import { readText, type JsonMap } from '../../data/json';
import { useController } from '../../data/providers/provider_scope';
import { commonNavigation } from '../../utils/commonNavigation';
import { TextClass } from '../../utils/commonTextstyle';
import { menuTitle } from '../../utils/menu_title';
import { AppNetworkImage } from '../../widget/appnetworkimage/AppNetworkImage';
import { LabelValue } from '../../widget/infocards/LabelValue';
import { RowsListPage } from '../../widget/listpage/RowsListPage';
import { schoolresultPageControllerProvider } from './schoolresultpage_controller';
import './schoolresult_page.css';

/** The institute's results by standard and year, each with its picture. */
export default function SchoolResultPage() {
  const controller = useController(schoolresultPageControllerProvider);
  return (
    <RowsListPage
      controller={controller}
      // A fixed text in every language when the menu has no caption.
      title={menuTitle('SchoolResult', 'School Result')}
      renderRow={(entry) => <ResultCard entry={entry} />}
      estimatedRowHeight={320}
    />
  );
}

function ResultCard({ entry }: { entry: JsonMap }) {
  const { t } = useTranslation();
  const title = readText(entry, 'Title');
  // Asked for whatever "Image" holds: an empty name ends at the folder and shows the error icon.
  const picture = schoolMediaUrl('Resultinfo', readText(entry, 'Image'));
  // One address serves both the thumbnail and the image view, so a tap opens exactly the picture
  // on the card. It travels in a one-element array because the navigator takes a list of
  // arguments. The title is joined to the button's label, since the same "open picture" text on
  // each card would not tell a screen reader which result it belongs to.
  return (
    <article className="info-panel-card result-card">
      <h2 className={`result-title ${TextClass.blackBold16}`}>{title}</h2>
      <div className="result-line">
        <LabelValue label="STD : " value={readText(entry, 'Std')} />
        <LabelValue label="Year : " value={readText(entry, 'Year')} />
        <LabelValue label="Per : " value={readText(entry, 'Per')} />
      </div>
      <LabelValue label="Medium : " value={readText(entry, 'Medium')} />
      <button
        type="button"
        className="result-picture"
        aria-label={`${t('openPicture')}: ${title}`}
        onClick={() => commonNavigation.routeNavigatorwithmMultipleArgs([picture], 'imageview')}
      >
        <AppNetworkImage url={picture} fit="cover" />
      </button>
    </article>
  );
}
