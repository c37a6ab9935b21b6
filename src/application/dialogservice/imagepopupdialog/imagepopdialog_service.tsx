/*
 * Opens the image popup on the shared overlay stack, where back or a tap on the barrier closes it;
 * the caller gets no handle.
 */
import { overlayStack } from '../../../utils/overlay/overlay_stack';
import type { ImagePopUpDialogService } from '../../abstractclassess/commonabstractclasess';
import { ImagePopUpPage } from './imagepopupdialog_design';

export class ImagePopUpDialogServiceV1 implements ImagePopUpDialogService {
  imagepopupShoDialog(imageUrl: string): void {
    overlayStack.open(() => <ImagePopUpPage imageUrl={imageUrl} />, { backCloses: true, barrierCloses: true });
  }
}
