/*
 * Shows the career fields as a form and leaves checking and sending to the controller. The inputs
 * come from careerFields, the same list the controller passes to its base class, so the page needs
 * no field names of its own.
 */
import { useTranslation } from 'react-i18next';
import { useController } from '../../data/providers/provider_scope';
import { getcommon_menuname } from '../../utils/getcommon_menuname';
import { FormPage, TypedFields } from '../../widget/formpage/FormPage';
import { careerFields, careerPageControllerProvider } from './careerpage_controller';

/** An application for a post at the institute. */
export default function CareerPage() {
  const { t } = useTranslation();
  const controller = useController(careerPageControllerProvider);
  return (
    <FormPage
      title={getcommon_menuname.getMenuNameFromKey('Career') ?? t('career')}
      submitText={t('submit')}
      onSubmit={() => controller.sendCareerEnquiryApicall()}
    >
      <TypedFields controller={controller} fields={careerFields} />
    </FormPage>
  );
}
