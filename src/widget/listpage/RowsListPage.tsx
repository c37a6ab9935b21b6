import type { ReactNode } from 'react';
import type { JsonMap } from '../../data/json';
import type { AppBarOptions } from '../../utils/common_appbar';
import type { RowsController } from './rows_controller';
import { ListPage } from './ListPage';

export interface RowsListPageProps {
  readonly controller: RowsController;
  readonly title: string;
  readonly appBarOptions?: AppBarOptions;
  readonly emptyText?: string;
  readonly renderRow: (row: JsonMap, index: number) => ReactNode;
  readonly listLabel?: string;
  readonly estimatedRowHeight?: number;
  readonly pinned?: ReactNode;
}

/** The list page of a rows controller: its loading, its rows in the answer's order, or the empty text. */
export function RowsListPage({ controller, emptyText = 'No Record Found', ...page }: RowsListPageProps) {
  return (
    <ListPage
      {...page}
      isLoading={controller.isLoading}
      emptyText={emptyText}
      rows={controller.rows}
      // Server rows carry no id of their own; the list is never reordered.
      rowKey={(_, index) => String(index)}
    />
  );
}
