/*
 * Lays out one entry's detail page from its props alone, without loading anything. The heading and
 * the server HTML come first, then the picture as a button that opens the image viewer with the
 * same address.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { commonAppBar } from '../../utils/common_appbar';
import { commonNavigation } from '../../utils/commonNavigation';
import { CommonTextStyle } from '../../utils/commonTextstyle';
import { h, w } from '../../utils/display/design_size';
import { AppNetworkImage } from '../appnetworkimage/AppNetworkImage';
import { SafeHtmlView } from '../htmlview/SafeHtmlView';
import './info_cards.css';

export interface EntryDetailPageProps {
  readonly title: string;
  /**
   * Also the picture's alternative text, so an empty heading leaves that empty too.
   */
  readonly heading: string;
  /**
   * Shown under the `anchors` rule: a tap on an `#anchor` scrolls within the text, and other links
   * do nothing.
   */
  readonly html: string;
  readonly picture: string;
  /** The picture's box and how the picture sits in it. */
  readonly pictureBox: CSSProperties;
  readonly pictureFit: 'contain' | 'cover';
}

/** One entry as its list handed it over: its heading and text, each left out when empty, and its picture. */
export function EntryDetailPage({ title, heading, html, picture, pictureBox, pictureFit }: EntryDetailPageProps) {
  const { t } = useTranslation();
  // `marginTop` is spread in after `pictureBox` and after the text style, so a top margin given in
  // `pictureBox` has no effect.
  return (
    <IonPage>
      {commonAppBar(title)}
      <IonContent>
        <div style={{ padding: `0 ${w(20)} ${h(20)}` }}>
          {heading !== '' && <h2 style={{ ...CommonTextStyle.blackBold16, fontWeight: 600, margin: `${h(10)} 0 0` }}>{heading}</h2>}
          {html !== '' && <SafeHtmlView html={html} links="anchors" style={{ ...CommonTextStyle.blackRegular14, marginTop: h(10) }} />}
          <button
            type="button"
            className="info-picture-button info-picture-box"
            style={{ ...pictureBox, marginTop: h(20) }}
            aria-label={t('openPicture')}
            onClick={() => commonNavigation.routeNavigatorwithmMultipleArgs([picture], 'imageview')}
          >
            <AppNetworkImage url={picture} fit={pictureFit} alt={heading} />
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
