/*
 * Lists a student's exams or class tests as tappable cards. The provider passed in decides which
 * of the two lists is shown, so one view serves both. Its controller loads the rows when it is
 * activated and also handles the tap, up to opening the mark sheet; the view just draws its state
 * and forwards taps.
 */
import type { JsonMap } from '../../data/json';
import { readText } from '../../data/json';
import { useController } from '../../data/providers/provider_scope';
import type { ControllerProvider } from '../../data/providers/provider_container';
import { AppColors, CommonTextStyle } from '../../utils/commonTextstyle';
import { useNotificationBackHandler } from '../../utils/navigation/notification_back';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';
import { ListPage } from '../listpage/ListPage';
import type { ExamListController } from './exam_list_controller';
import './exam_list.css';

export interface ExamListViewProps {
  readonly title: string;
  /**
   * Takes no key (`void`), so the provider alone selects the controller.
   */
  readonly provider: ControllerProvider<ExamListController, void>;
  readonly isFromNotification: boolean;
}

/** The exams or the class tests, one card each; a tap opens the mark sheet in the form it is kept. */
export function ExamListView({ title, provider, isFromNotification }: ExamListViewProps) {
  const back = useNotificationBackHandler(isFromNotification);
  const controller = useController(provider);
  // Rows are keyed by position, which suits a list that the controller replaces as a whole. A
  // failed load also ends here with no rows and therefore shows the empty text. The tap's promise
  // is dropped on purpose with `void`: the controller shows the loader and acts on the answer.
  return (
    <ListPage
      title={title}
      appBarOptions={{ onBack: back }}
      isLoading={controller.isLoading}
      emptyText="No Data Found!"
      rows={controller.examList}
      rowKey={(_entry, index) => String(index)}
      renderRow={(entry) => <ExamCard entry={entry} onTap={() => void controller.getMarkSheetType(entry)} />}
      listLabel={title}
      estimatedRowHeight={70}
    />
  );
}

/**
 * One exam's card, a real button so that the keyboard can reach it too. It reads the name alone
 * from the row; the full row goes back through `onTap`, because the controller needs its
 * "ExamCode".
 */
function ExamCard({ entry, onTap }: { entry: JsonMap; onTap: () => void }) {
  // The font is read from the settings at each render, so a changed language font shows the next
  // time the card is drawn.
  const nameStyle = CommonTextStyle.getTextStyleWithFontFamily(
    AppColors.textBlack,
    16,
    400,
    PreferenceUtils.getString(PrefKeys.LanguageFont),
  );
  // Both icons are hidden from assistive technology, which leaves the exam's name as the button's
  // label.
  return (
    <button type="button" className="exam-card" onClick={onTap}>
      <span className="exam-card-icon">
        <img src="assets/icons/examIcon.svg" alt="" />
      </span>
      <span className="exam-card-name" style={nameStyle}>
        {readText(entry, 'ExamName')}
      </span>
      <svg className="exam-card-arrow" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M9 6l6 6-6 6" />
      </svg>
    </button>
  );
}
