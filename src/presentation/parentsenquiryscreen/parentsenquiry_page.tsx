/*
 * Draws the parent's enquiry form by giving the shared form page a title, a submit action and the
 * controller's field list; the typed values and the sending belong to the controller.
 */
import { useTranslation } from 'react-i18next';
import { useController } from '../../data/providers/provider_scope';
import { getcommon_menuname } from '../../utils/getcommon_menuname';
import { FormPage, TypedFields } from '../../widget/formpage/FormPage';
import { parentsEnquiryFields, parentsenquirypageControllerProvider } from './parentsenquirypage_controller';

/** A parent's question to the institute. */
export default function ParentsEnquiryPage() {
  const { t } = useTranslation();
  const controller = useController(parentsenquirypageControllerProvider);
  // The title is the menu name found under "ParentsInquiry"; the translated text is used only when
  // that lookup gives null or undefined.
  return (
    <FormPage
      title={getcommon_menuname.getMenuNameFromKey('ParentsInquiry') ?? t('parentsEnquiry')}
      submitText={t('submit')}
      onSubmit={() => controller.sendParentsEnquiry()}
    >
      <TypedFields controller={controller} fields={parentsEnquiryFields} />
    </FormPage>
  );
}
