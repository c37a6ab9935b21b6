import { Controller } from '../../data/providers/controller';
import { controllerFamily, provider } from '../../data/providers/provider_container';
import { appNavigator } from '../../utils/navigation/app_navigator';
import { allowLandscape, lockPortraitUp } from '../../utils/platform/player_orientation';
import { youtubeEmbedUrl } from './youtube_embed';

/** The turns the player asks of the device; tests record them instead. */
export interface PlayerOrientation {
  allowLandscape(): Promise<void>;
  lockPortraitUp(): Promise<void>;
}

export const playerOrientationProvider = provider<PlayerOrientation>('playerOrientation', () => ({
  allowLandscape,
  lockPortraitUp,
}));

/** One YouTube video: its player's address, landscape while full screen, portrait up once left. */
export class YoutubeplayerController extends Controller {
  /** Null when the id is no YouTube video id: no player is built for it. */
  readonly embedUrl: string | null;

  constructor(
    readonly videoId: string,
    private readonly orientation: PlayerOrientation,
    private readonly pop: () => void = () => appNavigator.pop(),
  ) {
    super();
    this.embedUrl = youtubeEmbedUrl(videoId);
    this.setState('data');
  }

  onFullScreenChange(fullScreen: boolean): void {
    void (fullScreen ? this.orientation.allowLandscape() : this.orientation.lockPortraitUp());
  }

  /** Both back controls: portrait up first, then the page closes. */
  async leave(): Promise<void> {
    await this.orientation.lockPortraitUp();
    this.pop();
  }

  protected override onDispose(): void {
    // However the page went, the app is left in portrait up.
    void this.orientation.lockPortraitUp();
  }
}

/** A fresh controller per opening of a video id. */
export const youtubeplayerControllerProvider = controllerFamily(
  'youtubeplayerController',
  (c, videoId: string) => new YoutubeplayerController(videoId, c.read(playerOrientationProvider)),
);
