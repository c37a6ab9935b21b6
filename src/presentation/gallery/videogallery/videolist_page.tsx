/*
 * Shows one folder's videos as a grid of thumbnails and plays the one tapped. The folder row
 * arrives as a route argument; it gives the page its heading and keys the controller, which makes
 * its request from the row's name and CID. Each cell takes the video's id from "WatchUrl", uses it
 * for the thumbnail and hands it to play, which chooses between the app's player and a page
 * outside the app.
 */
import { useTranslation } from 'react-i18next';
import { isJsonMap, readText, type JsonMap } from '../../../data/json';
import { useController } from '../../../data/providers/provider_scope';
import { commonNavigation, videoListPage } from '../../../utils/commonNavigation';
import { ScrollingText } from '../../../utils/controls/scrolling_text';
import { launchOutsideLink } from '../../../utils/links/url_launcher';
import { useNotificationBackHandler } from '../../../utils/navigation/notification_back';
import { useRouteArgs } from '../../../utils/navigation/use_route_args';
import { PrefKeys } from '../../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../../utils/pref_util';
import { GalleryGrid } from '../gallery_grid';
import { Thumbnail } from '../gallery_rows';
import { videoAddresses } from './video_addresses';
import { videolistpageControllerProvider } from './videogallery_controllers';

/**
 * One object for all renders; an empty literal written at the hook's call would be a new key each
 * time the page draws.
 */
const NO_FOLDER: JsonMap = {};

/** The institute's switch, read at each tap: "2" plays outside the app, anything else in the app's player. */
function play(videoId: string): void {
  // The outside page gets the id encoded within a web address, the app's player gets the bare id.
  if (PreferenceUtils.getString(PrefKeys.YoutubeRegular) === '2') launchOutsideLink(videoAddresses.webEmbed(videoId));
  else commonNavigation.routeNavigatorwithmMultipleArgs([videoId], 'youtubeplayer');
}

/** The videos of one folder in two columns, each a thumbnail with a play button. */
export default function VideoListPage() {
  const { t } = useTranslation();
  const args = useRouteArgs(videoListPage);
  const onBack = useNotificationBackHandler(args?.isFromNotification === true);
  const folder = args?.celebrationData;
  // The hook has to run on every render, so a folder that is absent or not a map is replaced by
  // the empty one and not skipped.
  const controller = useController(videolistpageControllerProvider, isJsonMap(folder) ? folder : NO_FOLDER);
  // Two columns leave (375 - 30 - 12) / 2 = 166.5 units for a cell's width. At 1 / 1.4 that is
  // about 119 high, and with the gap of 12 the grid estimates a row at about 131.
  return (
    <GalleryGrid
      title={isJsonMap(folder) ? readText(folder, 'Name') : t('video')}
      appBarOptions={{ onBack }}
      isLoading={controller.isLoading}
      emptyText="No data found"
      listLabel="Videos"
      cells={controller.rows}
      columns={2}
      heightPerWidth={1 / 1.4}
      renderCell={(video) => <VideoCell video={video} />}
    />
  );
}

/**
 * Screen readers get the video's name from the button's label, so the scrolling caption and the
 * play icon are hidden from them.
 */
function VideoCell({ video }: { video: JsonMap }) {
  const { t } = useTranslation();
  const id = readText(video, 'WatchUrl');
  // An empty name leaves the caption out, and the trim in the label then removes the space left
  // after the word for play.
  const name = readText(video, 'Video_Name');
  return (
    <button type="button" className="gallery-video" aria-label={`${t('play')} ${name}`.trim()} onClick={() => play(id)}>
      <span className="gallery-video-thumb">
        <Thumbnail address={videoAddresses.thumbnail(id)} />
        <span className="gallery-video-play">
          <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true" focusable="false">
            <path d="M8 5v14l11-7z" fill="#FFFFFF" />
          </svg>
        </span>
      </span>
      {name !== '' && (
        <span className="gallery-video-caption" aria-hidden="true">
          <ScrollingText text={name} />
        </span>
      )}
    </button>
  );
}
