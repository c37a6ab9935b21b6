import { readText, type JsonMap } from '../../data/json';
import { PreferenceUtils } from '../../utils/pref_util';
import { useNotificationBackHandler } from '../../utils/navigation/notification_back';
import { CustomDatePickerPage } from '../customdatepickerscreen/CustomDatePickerPage';
import { ListPage } from '../listpage/ListPage';
import type { DatedEntriesController } from './dated_entries_controller';
import { EntryCard } from './EntryCard';
import './dated_entries.css';

export interface DatedEntriesPageProps {
  title: string;
  controller: DatedEntriesController;
  /** The screen's text for a date without entries. */
  emptyText: string;
  /** The settings key of the institute's reply switch. */
  replySwitchKey: string;
  submitLabel: string;
  openReply: (entry: JsonMap) => void;
  isFromNotification: boolean;
}

/** A page of entries by date: the date picker with the dates that have entries marked, and the cards of the chosen date. */
export function DatedEntriesPage({
  title,
  controller,
  emptyText,
  replySwitchKey,
  submitLabel,
  openReply,
  isFromNotification,
}: DatedEntriesPageProps) {
  const back = useNotificationBackHandler(isFromNotification);
  const replies = PreferenceUtils.getBool(replySwitchKey);
  return (
    <ListPage
      title={title}
      appBarOptions={isFromNotification ? { onBack: back } : {}}
      pinned={<CustomDatePickerPage onDateChange={controller.onDateChange} markedDates={controller.dateList} />}
      isLoading={controller.showsLoader}
      emptyText={emptyText}
      rows={controller.entries}
      rowKey={(entry, index) => `${readText(entry, 'Id')}-${index}`}
      renderRow={(entry) => <EntryCard entry={entry} replies={replies} submitLabel={submitLabel} openReply={openReply} />}
      estimatedRowHeight={260}
    />
  );
}
