/*
 * Renders the shared MessagePage with the controller from principalmsgControllerProvider. The page
 * itself adds only the title, which menuTitle builds with the translated principal_msg text, and
 * the photo folder, photo size and placeholder.
 */
import { useTranslation } from 'react-i18next';
import { useController } from '../../data/providers/provider_scope';
import { menuTitle } from '../../utils/menu_title';
import { MessagePage, logoPlaceholder } from '../../widget/messagepage/MessagePage';
import { principalmsgControllerProvider } from './principalmsgpage_controller';

/** The principal's message to the parents. */
export default function PrincipalMessagePage() {
  const { t } = useTranslation();
  const controller = useController(principalmsgControllerProvider);
  return (
    <MessagePage
      controller={controller}
      title={menuTitle('PrincipalMessage', t('principal_msg'))}
      photoFolder="Principal"
      photoBox={{ height: 105, width: 85 }}
      placeholder={logoPlaceholder()}
    />
  );
}
