import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { schoolMediaUrl } from '../../data/api_client/school_media';
import { readText, type JsonMap } from '../../data/json';
import type { RowsController } from '../../data/providers/rows_controller';
import { commonNavigation } from '../../utils/commonNavigation';
import { CommonTextStyle } from '../../utils/commonTextstyle';
import { h, r, w } from '../../utils/display/design_size';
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
  const box = { width: w(photoBox.width), height: w(photoBox.height), borderRadius: r(8) };
  const address = schoolMediaUrl(photoFolder, photo);
  return (
    <article className="message-card" style={{ borderRadius: r(10), padding: w(12), marginBottom: h(12) }}>
      <div className="message-card-head" style={{ gap: w(12) }}>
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
        <h2 style={{ ...CommonTextStyle.blackBold16, margin: 0 }}>{name}</h2>
      </div>
      <hr className="message-divider" style={{ margin: `${h(10)} 0` }} />
      <SafeHtmlView html={readText(entry, 'Description')} links="anchors" style={CommonTextStyle.blackRegular14} />
    </article>
  );
}

/** The school's logo in the photo box. */
export function logoPlaceholder(): ReactNode {
  return <img src="assets/schoolImage/logo1.png" alt="" className="message-placeholder-fill" />;
}

/** The default person picture, 50 units square, centred in the box. */
export function personPlaceholder(): ReactNode {
  return <img src="assets/icons/studentDefaultIcon.svg" alt="" style={{ width: w(50), height: w(50) }} />;
}
