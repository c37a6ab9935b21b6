import { overlayStack } from '../../../utils/overlay/overlay_stack';
import type { BirthdayImagePopUpDialogService } from '../../abstractclassess/commonabstractclasess';
import { BirthdayImagePopUpPage } from './birthdayimagepopupdialog_design';

export class BirthdayImagePopUpDialogServiceV1 implements BirthdayImagePopUpDialogService {
  birthdayImagepopupShoDialog(data?: unknown): void {
    // A stray tap must not cut the greeting short; back still closes it.
    overlayStack.open(() => <BirthdayImagePopUpPage data={data} />, { backCloses: true, barrierCloses: false });
  }
}
