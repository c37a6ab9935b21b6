/*
 * Shows the delete question and routes the answer. "Cancel" only pops the dialog, while "Yes"
 * either leaves everything to `onPressed` or pops and then calls `onDelete`.
 */
import { CommonTextStyle } from '../../../utils/commonTextstyle';
import { appNavigator } from '../../../utils/navigation/app_navigator';
import type { DeleteCallback } from '../../abstractclassess/commonabstractclasess';
import { AlertDialogBox } from '../../../widget/dialogframe/dialog_parts';

export const defaultDeleteQuestion = 'Are you sure want to delete ?';

export interface HWdeleteDialogPageProps {
  onDelete?: DeleteCallback | null;
  /** The entry's position in the caller's list. */
  index: number;
  /** Hands on `itemdata` as the item when true, `Id` otherwise. */
  useItemData: boolean;
  itemdata?: unknown;
  Id?: unknown;
  onPressed?: (() => void) | null;
  /**
   * Only null and undefined fall back to the default question; an empty string is kept.
   */
  text?: string | null;
}

/** Asks before deleting; "Yes" runs the caller's step. */
export function HWdeleteDialogPage({ onDelete, index, useItemData, itemdata, Id, onPressed, text }: HWdeleteDialogPageProps) {
  const yes = () => {
    // With its own step given, `onDelete` is ignored and the dialog stays open until that step
    // pops it.
    if (onPressed) {
      onPressed();
      return;
    }
    // Pop first: a dialog opened by `onDelete` would otherwise be on top and be popped in place of
    // this one.
    appNavigator.pop();
    onDelete?.(index, useItemData ? itemdata : Id);
  };
  return (
    <AlertDialogBox
      label={text ?? defaultDeleteQuestion}
      content={<p style={{ ...CommonTextStyle.blackRegular14, margin: 0, overflowWrap: 'anywhere' }}>{text ?? defaultDeleteQuestion}</p>}
      actions={[
        { label: 'Cancel', onTap: () => appNavigator.pop() },
        { label: 'Yes', onTap: yes },
      ]}
      actionLabelStyle={{ fontWeight: 600 }}
    />
  );
}
