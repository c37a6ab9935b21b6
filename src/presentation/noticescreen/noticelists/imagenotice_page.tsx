/*
 * Hands the shared notice list its route page, its controller and a renderer for picture cards. A
 * row carries just a file name, so noticeMedia.image builds the address: fair.jpg becomes one
 * ending in /Notice/fair.jpg.
 */
import { readText } from '../../../data/json';
import { imageNoticeListPage } from '../../../utils/commonNavigation';
import { noticeMedia } from '../notice_kind';
import { ImageNoticeCard } from '../notice_rows';
import { imagenoticeControllerProvider } from './noticelist_controllers';
import { NoticeKindList } from './notice_kind_list';

/** The picture notices; the file is "Image". */
export default function ImageNoticeListPage() {
  return (
    <NoticeKindList
      page={imageNoticeListPage}
      controller={imagenoticeControllerProvider}
      title="Image Notice"
      renderRow={(notice) => <ImageNoticeCard title={readText(notice, 'Name')} address={noticeMedia.image(readText(notice, 'Image'))} />}
    />
  );
}
