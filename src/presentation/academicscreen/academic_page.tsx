/*
 * Connects the academic page's controller to the shared record page, with its own titles and
 * picture folder. The stored school name is passed as emptyTitle.
 */
import { useTranslation } from 'react-i18next';
import { useController } from '../../data/providers/provider_scope';
import { menuTitle } from '../../utils/menu_title';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';
import { RecordPage } from '../../widget/recordpage/RecordPage';
import { acedemicPageControllerProvider } from './academicpage_controller';

/** How the institute teaches. */
export default function AcademicPage() {
  const { t } = useTranslation();
  // The hold is taken when the page commits and released a microtask after it unmounts.
  const controller = useController(acedemicPageControllerProvider);
  return (
    <RecordPage
      controller={controller}
      title={menuTitle('Academic', t('academic'))}
      sectionHeading={t('academic')}
      pictureFolder="Academic"
      emptyTitle={PreferenceUtils.getString(PrefKeys.keySchoolName)}
      links="anchors"
    />
  );
}
