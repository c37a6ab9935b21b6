import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { schoolMediaUrl } from '../../data/api_client/school_media';
import { readText, type JsonMap } from '../../data/json';
import type { RowsController } from '../listpage/rows_controller';
import { commonNavigation } from '../../utils/commonNavigation';
import { TextClass } from '../../utils/commonTextstyle';
import { w } from '../../utils/display/design_size';
import { AppNetworkImage } from '../appnetworkimage/AppNetworkImage';
import { SafeHtmlView } from '../htmlview/SafeHtmlView';
import { RowsListPage } from '../listpage/RowsListPage';
import './message_page.css';

/** A photo box's size in design units. */
export interface BoxSize {
  readonly height: number;
  readonly width: number;
}

export interface MessagePageProps {
  readonly controller: RowsController;
  readonly title: string;
  readonly photoFolder: string;
  readonly photoBox: BoxSize;
  /** Stands in the photo box of a person without a photo. */
  readonly placeholder: ReactNode;
}

/** Messages of the institute's people: a card each with the photo, the name and the message. */
export function MessagePage({ controller, title, ...card }: MessagePageProps) {
  return (
    <RowsListPage
      controller={controller}
      title={title}
      renderRow={(entry) => <MessageCard entry={entry} {...card} />}
      estimatedRowHeight={300}
    />
  );
}

function MessageCard({ entry, photoFolder, photoBox, placeholder }: Omit<MessagePageProps, 'controller' | 'title'> & { entry: JsonMap }) {
  const { t } = useTranslation();
  const name = readText(entry, 'Name');
  const photo = readText(entry, 'Image');
  // The page names the box's size.
  const box = { width: w(photoBox.width), height: w(photoBox.height) };
  const address = schoolMediaUrl(photoFolder, photo);
  return (
    <article className="message-card">
      <div className="message-card-head">
        {photo === '' ? (
          <span className="message-photo" style={box}>
            {placeholder}
          </span>
        ) : (
          <button
            type="button"
            className="message-photo message-photo-button"
            style={box}
            aria-label={`${t('openPicture')}: ${name}`}
            onClick={() => commonNavigation.routeNavigatorwithmMultipleArgs([address], 'imageview')}
          >
            <AppNetworkImage url={address} fit="fill" />
          </button>
        )}
        <h2 className={`message-name ${TextClass.blackBold16}`}>{name}</h2>
      </div>
      <hr className="message-divider" />
      <SafeHtmlView html={readText(entry, 'Description')} links="anchors" className={TextClass.blackRegular14} />
    </article>
  );
}

/** The school's logo in the photo box. */
export function logoPlaceholder(): ReactNode {
  return <img src="assets/schoolImage/logo1.png" alt="" className="message-placeholder-fill" />;
}

/** The default person picture, 50 units square, centred in the box. */
export function personPlaceholder(): ReactNode {
  return <img src="assets/icons/studentDefaultIcon.svg" alt="" className="message-placeholder-person" />;
}
