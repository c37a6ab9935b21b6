import { readText, type JsonMap } from '../../data/json';
import { itemMenuView } from '../../utils/controls/item_menu_view';
import { tileColour } from '../../utils/controls/tile_palette';
import { h } from '../../utils/display/design_size';

/** The activity and sub-activity tiles: one per entry, coloured by position, captioned by the entry's name. */
export function ActivityTiles({ entries, captionKey, onTap }: { entries: readonly JsonMap[]; captionKey: string; onTap: (entry: JsonMap) => void }) {
  return (
    <div style={{ paddingTop: h(10), paddingBottom: h(10) }}>
      {entries.map((entry, index) => (
        <div key={index}>
          {itemMenuView.itemMenuView(tileColour(index), 'assets/icons/todayIcon.svg', () => onTap(entry), readText(entry, captionKey))}
        </div>
      ))}
    </div>
  );
}
