import { useTranslation } from 'react-i18next';
import { readText, type JsonMap } from '../../../data/json';
import { useController } from '../../../data/providers/provider_scope';
import { CommonTextfieldWithFill } from '../../../utils/common_textfield';
import { CommonTextStyle } from '../../../utils/commonTextstyle';
import { h, r, w } from '../../../utils/display/design_size';
import { getcommon_menuname } from '../../../utils/getcommon_menuname';
import { FormSubmitButton } from '../../../widget/formpage/form_parts';
import { ListPage } from '../../../widget/listpage/ListPage';
import { feedbackPageControllerProvider, type FeedbackPageController } from './feedbackpage_controller';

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
  const reply = readText(entry, 'Reply');
  return (
    <div style={{ border: '1px solid #EFEFEF', borderRadius: r(10), background: '#FFFFFF', padding: w(12), marginBottom: h(10) }}>
      {textSpan('Feedback', readText(entry, 'Feedback'))}
      {reply !== '' && <div style={{ marginTop: h(6) }}>{textSpan('Reply   ', reply)}</div>}
    </div>
  );
}

function textSpan(label: string, value: string) {
  return (
    <p style={{ margin: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
      <span style={CommonTextStyle.lightBlackBold14}>{`${label}   :  `}</span>
      <span style={CommonTextStyle.blackBold14}>{value}</span>
    </p>
  );
}
