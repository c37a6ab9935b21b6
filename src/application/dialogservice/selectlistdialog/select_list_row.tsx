import { CommonTextStyle } from '../../../utils/commonTextstyle';
import { h, r, sp, w } from '../../../utils/display/design_size';
import '../../../widget/dialogframe/dialogs.css';

/** One choice of a list dialog: the selection icon on a square of the screen's tint, then the caption. */
export function selectListRow(onTap: () => void, caption: string, key: string, tint: string) {
  return (
    <button
      key={key}
      type="button"
      className="select-list-row"
      onClick={onTap}
      style={{ borderRadius: r(10), padding: sp(8), marginTop: h(8) }}
    >
      <span
        className="select-list-icon"
        style={{ width: sp(36), height: sp(36), borderRadius: r(8), marginRight: w(12), background: tint }}
      >
        <img src="assets/icons/standardDivSelectIcon.svg" alt="" style={{ width: sp(20), height: sp(20) }} />
      </span>
      <span style={CommonTextStyle.blackRegular16}>{caption}</span>
    </button>
  );
}
