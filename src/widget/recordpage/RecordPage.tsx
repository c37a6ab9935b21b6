import { doubledSchoolMediaUrl } from '../../data/api_client/school_media';
import { readText, type JsonMap } from '../../data/json';
import type { RowsController } from '../listpage/rows_controller';
import { TextClass } from '../../utils/commonTextstyle';
import { AppNetworkImage } from '../appnetworkimage/AppNetworkImage';
import type { HtmlLinkRule } from '../htmlview/html_links';
import { SafeHtmlView } from '../htmlview/SafeHtmlView';
import { ListPage } from '../listpage/ListPage';
import './record_page.css';

export interface RecordPageProps {
  readonly controller: RowsController;
  readonly title: string;
  /** The heading above the record's text. */
  readonly sectionHeading: string;
  /** The school folder of the record's picture. */
  readonly pictureFolder: string;
  /** The heading shown when the record has none; without it an empty heading stays empty. */
  readonly emptyTitle?: string;
  readonly links: HtmlLinkRule;
}

/** A page of one institute record: its heading, picture and text; only the first row is shown. */
export function RecordPage({ controller, title, sectionHeading, pictureFolder, emptyTitle, links }: RecordPageProps) {
  return (
    <ListPage
      title={title}
      isLoading={controller.isLoading}
      emptyText="No Data Found"
      rows={controller.rows.slice(0, 1)}
      rowKey={(_, index) => String(index)}
      renderRow={(record) => (
        <RecordCard record={record} sectionHeading={sectionHeading} pictureFolder={pictureFolder} emptyTitle={emptyTitle} links={links} />
      )}
      estimatedRowHeight={600}
    />
  );
}

function RecordCard({
  record,
  sectionHeading,
  pictureFolder,
  emptyTitle,
  links,
}: Omit<RecordPageProps, 'controller' | 'title'> & { record: JsonMap }) {
  const heading = readText(record, 'Title');
  return (
    <article className="record-card">
      <h2 className={`record-heading ${TextClass.blackBold16}`}>{heading === '' && emptyTitle !== undefined ? emptyTitle : heading}</h2>
      <div className="record-panel">
        <div className="record-picture">
          <AppNetworkImage url={doubledSchoolMediaUrl(pictureFolder, readText(record, 'Image'))} fit="contain" alt={heading} />
        </div>
        <h3 className={`record-section-heading ${TextClass.blackBold16}`}>{sectionHeading}</h3>
        <SafeHtmlView html={readText(record, 'Detail')} links={links} className={TextClass.blackRegular14} />
      </div>
    </article>
  );
}
