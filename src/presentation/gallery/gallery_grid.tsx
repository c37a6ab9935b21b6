import type { CSSProperties, ReactNode } from 'react';
import { ListPage, type ListPageProps } from '../../widget/listpage/ListPage';
import './gallery.css';

export interface GalleryGridProps<Cell> extends Omit<
  ListPageProps<readonly Cell[]>,
  'rows' | 'rowKey' | 'renderRow' | 'estimatedRowHeight'
> {
  readonly cells: readonly Cell[];
  readonly columns: number;
  /** A cell's height over its width. */
  readonly heightPerWidth: number;
  readonly renderCell: (cell: Cell, index: number) => ReactNode;
}

// The page's side margins and the gap between cells, in design units.
const SIDE = 15;
const GAP = 12;

/** Cells of a grid in rows of a few: only the rows near the screen are drawn, so hundreds of pictures stay smooth. */
export function GalleryGrid<Cell>({ cells, columns, heightPerWidth, renderCell, ...page }: GalleryGridProps<Cell>) {
  const rows: (readonly Cell[])[] = [];
  for (let start = 0; start < cells.length; start += columns) rows.push(cells.slice(start, start + columns));
  const cellWidth = (375 - 2 * SIDE - (columns - 1) * GAP) / columns;
  // The grid's shape, the same for every row: the cells read it from their row.
  const shape = { '--gallery-columns': columns, '--gallery-cell-ratio': `1 / ${heightPerWidth}` } as CSSProperties;
  return (
    <ListPage
      {...page}
      rows={rows}
      rowKey={(_, index) => String(index)}
      estimatedRowHeight={cellWidth * heightPerWidth + GAP}
      renderRow={(row, rowIndex) => (
        <div className="gallery-grid-row" style={shape}>
          {row.map((cell, column) => (
            <div key={column} className="gallery-grid-cell">
              {renderCell(cell, rowIndex * columns + column)}
            </div>
          ))}
        </div>
      )}
    />
  );
}
