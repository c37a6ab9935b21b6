/*
 * Plays audio in an overlay by handing the shared overlay stack a function that draws the player
 * page, which back or a tap outside closes.
 */
import type { ProviderContainer } from '../../../data/providers/provider_container';
import { ProviderScope } from '../../../data/providers/provider_scope';
import { AudioPlayerViewPage } from '../../../widget/audioplayerscreen/audioplayer_page';
import { overlayStack } from '../../../utils/overlay/overlay_stack';
import type { AudioDialogService } from '../../abstractclassess/commonabstractclasess';

export class AudioDialogServiceV1 implements AudioDialogService {
  constructor(private readonly container: ProviderContainer) {}

  /**
   * The flag is ignored, and the page is told `isUrl` whatever the caller passed. The stack's
   * handle is not returned, so callers cannot close the dialog themselves.
   */
  audioShoDialog(url: string, _isUrl: boolean, title: string): void {
    // The player's controller comes from this service's own container, wherever the host is drawn.
    overlayStack.open(
      () => (
        <ProviderScope container={this.container}>
          <AudioPlayerViewPage url={url} title={title} isUrl />
        </ProviderScope>
      ),
      { backCloses: true, barrierCloses: true },
    );
  }
}
