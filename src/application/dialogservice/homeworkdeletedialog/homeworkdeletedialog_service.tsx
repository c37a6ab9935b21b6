/*
 * Opens the delete question as an overlay that back or a tap outside closes without running a
 * callback. Both `Id` and `itemdata` are handed on, and the page picks one of them when "Yes" is
 * tapped.
 */
import { overlayStack } from '../../../utils/overlay/overlay_stack';
import type { DeleteCallback, DeleteDialogOptions, HWDialogService } from '../../abstractclassess/commonabstractclasess';
import { HWdeleteDialogPage } from './hwdeletedialog_design';

export class HWDialogServiceV1 implements HWDialogService {
  hwShoDialog(onDelete: DeleteCallback | null | undefined, index: number, useItemData: boolean, options: DeleteDialogOptions = {}): void {
    overlayStack.open(
      () => (
        <HWdeleteDialogPage
          onDelete={onDelete}
          index={index}
          useItemData={useItemData}
          Id={options.Id}
          itemdata={options.itemdata}
          onPressed={options.onPressed}
          text={options.text}
        />
      ),
      { backCloses: true, barrierCloses: true },
    );
  }
}
