import { CommonTextStyle } from '../../utils/commonTextstyle';
import { h, r, w } from '../../utils/display/design_size';
import { AppNetworkImage } from '../appnetworkimage/AppNetworkImage';
import './info_cards.css';

/** A bordered row naming one entry, with its picture as a small thumbnail when given; the whole row takes the tap. */
export function NameRow({ name, thumbnail, onTap }: { name: string; thumbnail?: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="info-card info-name-row"
      onClick={onTap}
      style={{ borderRadius: r(10), margin: `${h(5)} ${w(10)}`, padding: `${h(12)} ${w(12)}`, gap: w(12) }}
    >
      {thumbnail !== undefined && (
        <span className="info-thumbnail" style={{ width: w(48), height: w(48), borderRadius: r(8) }}>
          <AppNetworkImage url={thumbnail} fit="cover" />
        </span>
      )}
      <span style={CommonTextStyle.blackRegular16}>{name}</span>
    </button>
  );
}
