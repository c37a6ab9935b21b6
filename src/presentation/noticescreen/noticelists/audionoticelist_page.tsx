/*
 * Hands the shared notice list its route page, its controller and a renderer for recordings. Title
 * and address are read straight from the row, so no school folder is put in front as the picture
 * and PDF lists do.
 */
import { readText } from '../../../data/json';
import { audioNoticeListPage } from '../../../utils/commonNavigation';
import { AudioNoticeRow } from '../notice_rows';
import { audionoticeListPageControllerProvider } from './noticelist_controllers';
import { NoticeKindList } from './notice_kind_list';

/** The recordings; each "url" is a full address, played as sent. */
export default function AudioNoticeListPage() {
  return (
    <NoticeKindList
      page={audioNoticeListPage}
      controller={audionoticeListPageControllerProvider}
      title="Audio Notice"
      renderRow={(notice) => <AudioNoticeRow title={readText(notice, 'Title')} address={readText(notice, 'url')} />}
    />
  );
}
