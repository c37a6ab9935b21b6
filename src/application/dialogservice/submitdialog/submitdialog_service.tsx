/*
 * Puts the subject picker on the overlay stack, where the back action or a tap outside can close
 * it.
 */
import type { ProviderContainer } from '../../../data/providers/provider_container';
import { ProviderScope } from '../../../data/providers/provider_scope';
import { overlayStack } from '../../../utils/overlay/overlay_stack';
import type { SubmitDialogService } from '../../abstractclassess/commonabstractclasess';
import { SubmitDialogPage } from './submitdialog_design';

export class SubmitDialogServiceV1 implements SubmitDialogService {
  constructor(private readonly container: ProviderContainer) {}

  /**
   * Returns as soon as the picker is stacked; the chosen subject isn't reported to the caller but
   * stays in the picker's controller.
   */
  submitDialog(): void {
    // The picker's controller fetches through this service's own container, wherever the host is drawn.
    overlayStack.open(
      () => (
        <ProviderScope container={this.container}>
          <SubmitDialogPage />
        </ProviderScope>
      ),
      { backCloses: true, barrierCloses: true },
    );
  }
}
