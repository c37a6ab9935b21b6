/*
 * Shows a title, a picture and HTML handed over as route arguments. Scrolling the content feeds
 * `scrolled`, from which the header's height is worked out again on each render. A spacer at the
 * top of the content keeps the start of the text 8 pixels below the full header's height. Tapping
 * the picture opens it in the image viewer.
 */
import { IonBackButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { commonNavigation } from '../../utils/commonNavigation';
import { CommonTextStyle } from '../../utils/commonTextstyle';
import { networkImageErrorIcon, networkImageProgress } from '../../utils/controls/network_image_placeholders';
import { detailViewPage } from '../../utils/commonNavigation';
import { useRouteArgs } from '../../utils/navigation/use_route_args';
import { CachedNetworkImage } from '../cachednetworkimage/CachedNetworkImage';
import { SafeHtmlView } from '../htmlview/SafeHtmlView';
import './detailviewscreen.css';

/**
 * Also sizes the spacer above the text (200 + 8 = 208), so both move together when this changes.
 */
const EXPANDED_HEIGHT = 200;
const COLLAPSED_HEIGHT = 56;

/**
 * Route arguments are untyped at run time; anything but a string becomes an empty text instead of
 * reaching the page.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A title over a picture header that collapses as the text scrolls, and the server's HTML below. */
export default function DetailViewPage() {
  const { t } = useTranslation();
  // May be absent, hence the `?.` below: the page then still renders, with empty title, text and
  // picture address.
  const args = useRouteArgs(detailViewPage);
  const title = textOf(args?.title);
  const html = textOf(args?.html);
  const picture = textOf(args?.pictureAddress);
  // Pixels scrolled, never below zero: a bounce past the top can report a negative offset, which
  // would stretch the header beyond 200. Ionic sends these events because `scrollEvents` is set on
  // the content.
  const [scrolled, setScrolled] = useState(0);
  // Scrolled by 100 the header is 100 high; from 144 on it stays at 56, since 200 - 144 = 56.
  const headerHeight = Math.max(COLLAPSED_HEIGHT, EXPANDED_HEIGHT - scrolled);

  return (
    <IonPage>
      <header className="detail-header" style={{ height: headerHeight }}>
        <button
          type="button"
          className="detail-header-picture"
          aria-label={t('openPicture')}
          onClick={() => commonNavigation.routeNavigatorwithmMultipleArgs([picture], 'imageview')}
        >
          <CachedNetworkImage
            url={picture}
            fit="cover"
            className="detail-header-image"
            placeholder={(progress) => networkImageProgress(progress)}
            errorWidget={networkImageErrorIcon}
          />
        </button>
        <IonBackButton className="detail-header-back" defaultHref={undefined} />
        <h1 className="detail-header-title" style={CommonTextStyle.whiteRegular16}>
          {title}
        </h1>
      </header>
      <IonContent scrollEvents onIonScroll={(event) => setScrolled(Math.max(0, event.detail.scrollTop))}>
        <div style={{ height: EXPANDED_HEIGHT + 8 }} />
        <SafeHtmlView
          html={html}
          links="anchors"
          className="detail-html"
          style={{ ...CommonTextStyle.blackRegular18, margin: '15px 10px' }}
        />
      </IonContent>
    </IonPage>
  );
}
