import { IonContent, IonPage } from '@ionic/react';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { useController } from '../../data/providers/provider_scope';
import { commonAppBarwithaction } from '../../utils/common_appbar';
import type { MultiImageViewArgs } from '../../utils/navigation/route_args';
import { multiImageViewPage } from '../../utils/commonNavigation';
import { useRouteArgs } from '../../utils/navigation/use_route_args';
import { DownloadAction } from '../photoview/DownloadAction';
import { PhotoView } from '../photoview/PhotoView';
import { multiImageControllerProvider, type MultiImageController } from './multiimageviewpage_controller';

const noPictures: MultiImageViewArgs = { startIndex: 0, addresses: [] };

/** The route's list as the pager reads it: a start index and the addresses, whatever the caller passed. */
function pagerArgs(args: MultiImageViewArgs | undefined): MultiImageViewArgs {
  if (!Array.isArray(args?.addresses)) return noPictures;
  return args;
}

// Only the pictures beside the one shown are drawn, so a gallery of hundreds opens without fetching them all.
const NEAR_SLIDES = 2;

/** The pictures side by side, one per screen width, opening on the start index. */
function ImagePager({ controller }: { controller: MultiImageController }) {
  // A zoomed picture takes the drag for its panning; the pager waits until it is zoomed out.
  const [zoomed, setZoomed] = useState(false);
  const [viewport, embla] = useEmblaCarousel({ startIndex: controller.startIndex, watchDrag: !zoomed });

  useEffect(() => {
    if (!embla) return;
    const changed = () => controller.onChanged(embla.selectedScrollSnap());
    // Measured before the page had its size, the pager comes up on the first picture; it goes back to the one on record.
    const keepPage = () => {
      if (embla.selectedScrollSnap() !== controller.currentIndex) embla.scrollTo(controller.currentIndex, true);
    };
    keepPage();
    embla.on('select', changed);
    embla.on('reInit', keepPage);
    return () => {
      embla.off('select', changed);
      embla.off('reInit', keepPage);
    };
  }, [embla, controller]);

  return (
    <div className="image-pager" ref={viewport}>
      <div className="image-pager-track">
        {controller.imageList.map((address, index) => (
          <div
            key={index}
            className="image-pager-page"
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} / ${controller.imageList.length}`}
            aria-hidden={index !== controller.currentIndex}
          >
            {Math.abs(index - controller.currentIndex) <= NEAR_SLIDES && (
              <PhotoView url={address} onZoomedChange={index === controller.currentIndex ? setZoomed : undefined} />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The image pager "Image View": swipe through the pictures, zoom each, download the one on screen. */
export default function MultiImageViewPage() {
  const args = pagerArgs(useRouteArgs(multiImageViewPage));
  const controller = useController(multiImageControllerProvider, args);
  return (
    <IonPage>
      {commonAppBarwithaction(<DownloadAction onDownload={() => void controller.downLoadFile()} />, 'Image View')}
      <IonContent scrollY={false}>
        <ImagePager controller={controller} />
      </IonContent>
    </IonPage>
  );
}
