/*
 * Opens a caller's list as a titled dialog on the shared overlay stack. The entry's handle serves
 * the page's close button and is also returned to the caller, so both close this entry and not the
 * one on top.
 */
import type { ReactNode } from 'react';
import { overlayStack, type OverlayHandle } from '../../../utils/overlay/overlay_stack';
import type { SelectDialogService } from '../../abstractclassess/commonabstractclasess';
import { SelectItemlistPage } from './selectlistdialog_design';

export class SelectDialogServiceV1 implements SelectDialogService {
  listshoDialog(listView: ReactNode, title: string): OverlayHandle {
    return overlayStack.open((dialog) => <SelectItemlistPage title={title} listView={listView} onClose={dialog.close} />, {
      backCloses: true,
      barrierCloses: true,
      label: title,
    });
  }
}
