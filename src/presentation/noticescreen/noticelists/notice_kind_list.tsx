/*
 * Shared body of the audio, picture and PDF notice lists. The route arguments of the given page
 * settle how Back behaves, the provider yields the controller that feeds the list, and the
 * caller's renderRow draws a single notice. The title also serves as the list's label.
 */
import type { ReactNode } from 'react';
import type { JsonMap } from '../../../data/json';
import type { RowsController } from '../../../widget/listpage/rows_controller';
import type { ControllerProvider } from '../../../data/providers/provider_container';
import { useController } from '../../../data/providers/provider_scope';
import type { NoticeListRouteArgs, noticeListArgs } from '../../../utils/navigation/route_args';
import type { PageDefinition } from '../../../utils/navigation/page_definition';
import { useNotificationBackHandler } from '../../../utils/navigation/notification_back';
import { useRouteArgs } from '../../../utils/navigation/use_route_args';
import { RowsListPage } from '../../../widget/listpage/RowsListPage';

export interface NoticeKindListProps {
  page: PageDefinition<NoticeListRouteArgs, ReturnType<typeof noticeListArgs>>;
  /**
   * A provider rather than a controller: the component resolves it itself through useController.
   */
  controller: ControllerProvider<RowsController, void>;
  title: string;
  renderRow: (notice: JsonMap) => ReactNode;
}

/** A list of the notices of one kind under its fixed title. */
export function NoticeKindList({ page, controller: provider, title, renderRow }: NoticeKindListProps) {
  // Absent route arguments count as not coming from a notification, since undefined compared with
  // true gives false.
  const onBack = useNotificationBackHandler(useRouteArgs(page)?.isFromNotification === true);
  const controller = useController(provider);
  return (
    <RowsListPage
      controller={controller}
      title={title}
      appBarOptions={{ onBack }}
      renderRow={renderRow}
      listLabel={title}
      estimatedRowHeight={110}
    />
  );
}
