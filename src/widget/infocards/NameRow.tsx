import { TextClass } from '../../utils/commonTextstyle';
import { AppNetworkImage } from '../appnetworkimage/AppNetworkImage';
import './info_cards.css';

/** A bordered row naming one entry, with its picture as a small thumbnail when given; the whole row takes the tap. */
export function NameRow({ name, thumbnail, onTap }: { name: string; thumbnail?: string; onTap: () => void }) {
  return (
    <button type="button" className="info-card info-name-row" onClick={onTap}>
      {thumbnail !== undefined && (
        <span className="info-thumbnail">
          <AppNetworkImage url={thumbnail} fit="cover" />
        </span>
      )}
      <span className={TextClass.blackRegular16}>{name}</span>
    </button>
  );
}
