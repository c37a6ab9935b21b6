import type { ReactNode } from 'react';
import { overlayStack } from '../../../utils/overlay/overlay_stack';
import type { SelectDialogService } from '../../abstractclassess/commonabstractclasess';
import { SelectItemlistPage } from './selectlistdialog_design';

export class SelectDialogServiceV1 implements SelectDialogService {
  listshoDialog(listView: ReactNode, title: string): void {
    overlayStack.open(() => <SelectItemlistPage title={title} listView={listView} />, {
      backCloses: true,
      barrierCloses: true,
      label: title,
    });
  }
}
