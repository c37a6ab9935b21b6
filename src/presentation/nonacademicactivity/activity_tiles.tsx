import { readText, type JsonMap } from '../../data/json';
import { itemMenuView } from '../../utils/controls/item_menu_view';
import { tileColour } from '../../utils/controls/tile_palette';
import { sp } from '../../utils/display/design_size';
import { ListPage } from '../../widget/listpage/ListPage';
import './activity_tiles.css';

export interface ActivityTilesPageProps {
  readonly title: string;
  readonly isLoading: boolean;
  readonly entries: readonly JsonMap[];
  readonly captionKey: string;
  readonly onTap: (entry: JsonMap) => void;
}

/** The activity and sub-activity pages: one tile per entry, coloured by position, captioned by the entry's name; no text when there are none. */
export function ActivityTilesPage({ title, isLoading, entries, captionKey, onTap }: ActivityTilesPageProps) {
  return (
    <ListPage
      title={title}
      isLoading={isLoading}
      emptyText={null}
      bodyClassName="activity-tiles"
      rows={entries}
      rowKey={(entry, index) => `${readText(entry, captionKey)}-${index}`}
      renderRow={(entry, index) => {
        const tile = itemMenuView.itemMenuView(
          tileColour(index),
          'assets/icons/todayIcon.svg',
          () => onTap(entry),
          readText(entry, captionKey),
        );
        // List rows keep their margins apart; a later tile takes back its top margin so the tiles stand as close as in a plain column.
        return index === 0 ? tile : <div style={{ marginTop: sp(-7.5) }}>{tile}</div>;
      }}
    />
  );
}
