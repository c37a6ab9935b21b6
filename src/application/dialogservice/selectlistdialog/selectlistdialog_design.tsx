import type { ReactNode } from 'react';
import { CommonTextStyle } from '../../../utils/commonTextstyle';
import { h, r, sp, w } from '../../../utils/display/design_size';
import { DialogCloseButton, DialogFrame } from '../../../widget/dialogframe/dialog_parts';

export interface SelectItemlistPageProps {
  title: string;
  /** The caller's rows; each makes the choice and closes the dialog. */
  listView: ReactNode;
  /** Closes this dialog, not whatever may be on top of it. */
  onClose: () => void;
}

/** A titled frame with a close button around the caller's list. */
export function SelectItemlistPage({ title, listView, onClose }: SelectItemlistPageProps) {
  return (
    <DialogFrame insets={{ x: 20, y: 50 }}>
      <div
        className="dlg-card dlg-column"
        style={{ borderRadius: r(12), padding: sp(10), marginTop: sp(20), flex: '0 1 auto', alignItems: 'stretch' }}
      >
        <p style={{ ...CommonTextStyle.lightBlackRegular16, margin: 0, padding: '10px 8px 0', textAlign: 'start' }}>{title}</p>
        <div style={{ height: h(10), flex: 'none' }} />
        <div role="separator" style={{ height: 2, flex: 'none', display: 'flex', alignItems: 'center', padding: `0 ${w(5)}` }}>
          <div style={{ height: 1.5, width: '100%', background: '#EFEFEF' }} />
        </div>
        <div className="dlg-scroll" style={{ flex: '0 1 auto' }}>
          {listView}
        </div>
      </div>
      <DialogCloseButton onTap={onClose} iconSize={20} right={25} />
    </DialogFrame>
  );
}
