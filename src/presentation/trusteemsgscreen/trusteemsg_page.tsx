/*
 * Shows the rows of the trustee message controller on the shared message page, passing "Founder"
 * as the photo folder, a 90 by 90 photo box and a person placeholder. The title is built from the
 * TrusteeMessage menu key and the translated text.
 */
import { useTranslation } from 'react-i18next';
import { useController } from '../../data/providers/provider_scope';
import { menuTitle } from '../../utils/menu_title';
import { MessagePage, personPlaceholder } from '../../widget/messagepage/MessagePage';
import { trusteemsgpageControllerProvider } from './trusteemsgpage_controller';

/** The trustees' (founders') messages to the parents. */
export default function TrusteeMessagePage() {
  const { t } = useTranslation();
  const controller = useController(trusteemsgpageControllerProvider);
  return (
    <MessagePage
      controller={controller}
      title={menuTitle('TrusteeMessage', t('trusteeMessage'))}
      photoFolder="Founder"
      photoBox={{ height: 90, width: 90 }}
      placeholder={personPlaceholder()}
    />
  );
}
