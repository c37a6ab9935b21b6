/*
 * Shows one picture full page. The address comes from the route's arguments, and the same string
 * goes to the zoomable view and, through the controller, to the download action.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useController } from '../../data/providers/provider_scope';
import { commonAppBarwithaction } from '../../utils/common_appbar';
import { imageViewPage } from '../../utils/commonNavigation';
import { useRouteArgs } from '../../utils/navigation/use_route_args';
import { DownloadAction } from '../photoview/DownloadAction';
import { PhotoView } from '../photoview/PhotoView';
import { imageviewpageControllerProvider } from './imageviewpage_controller';

/** One picture, zoomable, with its download when the institute allows it. */
export default function ImageViewPage() {
  const args = useRouteArgs(imageViewPage);
  // Missing arguments or an address that is not a string become '', for which the controller's
  // download does nothing.
  const address = typeof args?.address === 'string' ? args.address : '';
  const controller = useController(imageviewpageControllerProvider);
  return (
    <IonPage>
      {commonAppBarwithaction(<DownloadAction onDownload={() => void controller.downLoadFile(address)} />, 'Image View')}
      <IonContent scrollY={false}>
        <PhotoView url={address} />
      </IonContent>
    </IonPage>
  );
}
