/*
 * Hands the controller of the management messages to the shared MessagePage, together with the
 * title, the photo folder, the photo box and a logo as placeholder. It keeps no state and makes no
 * request of its own.
 */
import { useTranslation } from 'react-i18next';
import { useController } from '../../data/providers/provider_scope';
import { menuTitle } from '../../utils/menu_title';
import { MessagePage, logoPlaceholder } from '../../widget/messagepage/MessagePage';
import { managementmsgControllerProvider } from './managementmessagepage_controller';

/** The management's messages to the parents. */
export default function ManageMentMessagePage() {
  const { t } = useTranslation();
  const controller = useController(managementmsgControllerProvider);
  return (
    <MessagePage
      controller={controller}
      title={menuTitle('ManagementMessage', t('management_msg'))}
      photoFolder="mgt_photo"
      photoBox={{ height: 105, width: 85 }}
      placeholder={logoPlaceholder()}
    />
  );
}
