/*
 * Draws the feedback form as the header of a list of feedback sent earlier. The controller owns
 * both the text and the rows: typing goes to it through setFeedbackText, submitting calls
 * sendFeedBackAPICall, and the page draws what the controller then holds. The components keep no
 * copy of their own.
 */
import { useTranslation } from 'react-i18next';
import { readText, type JsonMap } from '../../../data/json';
import { useController } from '../../../data/providers/provider_scope';
import { CommonTextfieldWithFill } from '../../../utils/common_textfield';
import { CommonTextStyle, TextClass } from '../../../utils/commonTextstyle';
import { h } from '../../../utils/display/design_size';
import { getcommon_menuname } from '../../../utils/getcommon_menuname';
import { FormSubmitButton } from '../../../widget/formpage/form_parts';
import { ListPage } from '../../../widget/listpage/ListPage';
import { feedbackPageControllerProvider, type FeedbackPageController } from './feedbackpage_controller';
import './feedback_page.css';

/** The feedback form, with the feedback sent earlier and the institute's replies under it. */
export default function FeedBackPage() {
  const controller = useController(feedbackPageControllerProvider);
  return (
    <ListPage
      title={getcommon_menuname.getStudentZoneMenuNameFromKey('feedBack') ?? ''}
      isLoading={controller.isLoading}
      emptyText="No Record Found"
      header={<FeedbackForm controller={controller} />}
      rows={controller.feedbackList}
      rowKey={(_entry, index) => String(index)}
      renderRow={(entry) => itemFeedback(entry)}
      listLabel="Feedback sent"
      estimatedRowHeight={90}
    />
  );
}

/**
 * The field is controlled, so its content is whatever feedbackText holds. That is how the
 * controller can empty it after a successful send without touching the input.
 */
function FeedbackForm({ controller }: { controller: FeedbackPageController }) {
  const { t } = useTranslation();
  return (
    <div style={{ marginTop: h(10) }}>
      <p style={{ ...CommonTextStyle.blackBold16, margin: `0 0 ${h(8)}` }}>{` ${t('feedBack')}`}</p>
      <CommonTextfieldWithFill
        value={controller.feedbackText}
        onChange={(text) => controller.setFeedbackText(text)}
        keyboardType="multiline"
        maxLines={4}
        hintText="Enter FeedBack"
      />
      <FormSubmitButton text={t('submit')} onSubmit={() => controller.sendFeedBackAPICall()} />
    </div>
  );
}

/** One feedback sent earlier, with the reply once the institute has given one. */
function itemFeedback(entry: JsonMap) {
  // An unanswered entry has an empty reply, and its reply block is then left out: "The bus was
  // late" with Reply "" shows the feedback line alone.
  const reply = readText(entry, 'Reply');
  return (
    <div className="feedback-card">
      {textSpan('Feedback', readText(entry, 'Feedback'))}
      {reply !== '' && <div className="feedback-reply">{textSpan('Reply   ', reply)}</div>}
    </div>
  );
}

/**
 * The caller pads "Reply" with three spaces to eight characters, the length of "Feedback"; the
 * colon is added here for both.
 */
function textSpan(label: string, value: string) {
  return (
    <p className="feedback-text">
      <span className={TextClass.lightBlackBold14}>{`${label}   :  `}</span>
      <span className={TextClass.blackBold14}>{value}</span>
    </p>
  );
}
