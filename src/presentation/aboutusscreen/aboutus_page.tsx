/*
 * Connects the about page's controller to the shared record page, which gets the title, heading
 * and picture folder from here.
 */
import { useTranslation } from 'react-i18next';
import { useController } from '../../data/providers/provider_scope';
import { menuTitle } from '../../utils/menu_title';
import { RecordPage } from '../../widget/recordpage/RecordPage';
import { aboutusPageControllerProvider } from './aboutuspage_controller';

/** The institute's own account of itself. */
export default function AboutUsPage() {
  const { t } = useTranslation();
  // Holds the controller while the page is mounted and redraws the page whenever its state
  // changes.
  const controller = useController(aboutusPageControllerProvider);
  return (
    <RecordPage
      controller={controller}
      title={menuTitle('AboutUs', t('about_us'))}
      sectionHeading={t('about_us')}
      pictureFolder="About"
      links="anchors"
    />
  );
}
