/*
 * Shows a single YouTube video in an iframe, or a translated refusal when the controller's
 * embedUrl is null. The video id comes from the route arguments and picks the controller, which
 * both hooks and the arrow button then share. Full screen changes go from the document to the
 * controller as orientation requests. The system back and the arrow both end in
 * controller.leave(), which awaits portrait before it pops the page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useController } from '../../data/providers/provider_scope';
import { CommonTextStyle } from '../../utils/commonTextstyle';
import { sp } from '../../utils/display/design_size';
import { BackPriority, onHardwareBack } from '../../utils/navigation/back_button';
import { youtubePlayerPage } from '../../utils/commonNavigation';
import { useRouteArgs } from '../../utils/navigation/use_route_args';
import { youtubeplayerControllerProvider, type YoutubeplayerController } from './youtubeplayerpage_controller';
import './youtubeplayer_page.css';

/** Full screen of the player's own control: landscape allowed while it lasts, portrait up after. */
function useFullScreenTurns(controller: YoutubeplayerController): void {
  useEffect(() => {
    // The event fires on entry and exit alike, so the direction is read from the document: an
    // element asks for landscape, null for portrait up.
    const changed = () => controller.onFullScreenChange(document.fullscreenElement !== null);
    document.addEventListener('fullscreenchange', changed);
    // Removal works only with the same function object that was added, hence the constant.
    return () => document.removeEventListener('fullscreenchange', changed);
  }, [controller]);
}

/** The system back leaves full screen and the page together, in portrait up. */
function useBackLeaves(controller: YoutubeplayerController): void {
  useEffect(
    () =>
      onHardwareBack(BackPriority.page, () => {
        // The catch keeps a refused exit from surfacing as an unhandled rejection, and leave()
        // starts without waiting for the exit.
        if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
        void controller.leave();
      }),
    [controller],
  );
}

/** One YouTube video in its own frame, with a back arrow over the player. */
export default function YoutubePlayerPage() {
  const { t } = useTranslation();
  const args = useRouteArgs(youtubePlayerPage);
  // Missing arguments or a videoId of another type become an empty string, so the controller is
  // always keyed by a string.
  const videoId = typeof args?.videoId === 'string' ? args.videoId : '';
  const controller = useController(youtubeplayerControllerProvider, videoId);
  useFullScreenTurns(controller);
  useBackLeaves(controller);

  return (
    <IonPage>
      <IonContent className="youtube-page" scrollY={false}>
        <div className="youtube-player">
          {controller.embedUrl === null ? (
            <p role="alert" className="youtube-refused" style={{ ...CommonTextStyle.whiteRegular16, margin: sp(16) }}>
              {t('videoCannotPlay')}
            </p>
          ) : (
            <iframe
              className="youtube-frame"
              src={controller.embedUrl}
              title={t('videoPlayer')}
              allow="fullscreen; autoplay; encrypted-media; picture-in-picture"
              allowFullScreen
              referrerPolicy="strict-origin-when-cross-origin"
            />
          )}
          <button type="button" className="youtube-back" aria-label={t('back')} onClick={() => void controller.leave()}>
            <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
              <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
            </svg>
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
