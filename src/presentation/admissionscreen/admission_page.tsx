/*
 * Binds the admission controller to the shared record page and gives it the texts, the picture
 * folder and the link mode. The translated word serves as section heading and also as the second
 * argument of menuTitle, and the school name from the preferences is the title for the empty case.
 */
import { useTranslation } from 'react-i18next';
import { useController } from '../../data/providers/provider_scope';
import { menuTitle } from '../../utils/menu_title';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';
import { RecordPage } from '../../widget/recordpage/RecordPage';
import { admissionPageControllerProvider } from './admissionpage_controller';

/** Who the institute admits; its links (forms, fee pages) open outside the app. */
export default function AdmissionPage() {
  const { t } = useTranslation();
  const controller = useController(admissionPageControllerProvider);
  return (
    <RecordPage
      controller={controller}
      title={menuTitle('AdmissionCriteria', t('admission'))}
      sectionHeading={t('admission')}
      pictureFolder="Admission"
      emptyTitle={PreferenceUtils.getString(PrefKeys.keySchoolName)}
      links="outside"
    />
  );
}
