import { useEffect, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';
import { AppColors } from '../../utils/commonTextstyle';
import { networkImageErrorIcon } from '../../utils/controls/network_image_placeholders';
import { h, sp } from '../../utils/display/design_size';
import { CachedNetworkImage } from '../cachednetworkimage/CachedNetworkImage';
import { CircleSpinner } from '../circlespinner/CircleSpinner';
import './photo_view.css';

export interface PhotoViewProps {
  url: string;
  /** Told whether the picture is zoomed in, so a pager can leave the drag to it. */
  onZoomedChange?: (zoomed: boolean) => void;
}

function loading() {
  return (
    <div className="photo-view-loading" style={{ width: sp(75), height: sp(80) }}>
      <CircleSpinner size={h(50)} color={AppColors.primary} />
    </div>
  );
}

/**
 * The zoom reads a double tap from the touches themselves; the dblclick the browser
 * sends after them would toggle the zoom straight back, so it stops here.
 */
function useTouchDoubleTapOnly(ref: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let lastTouch = 0;
    const touched = () => {
      lastTouch = Date.now();
    };
    const doubleClicked = (event: MouseEvent) => {
      if (Date.now() - lastTouch < 1000) event.stopPropagation();
    };
    element.addEventListener('touchstart', touched, { passive: true });
    element.addEventListener('dblclick', doubleClicked);
    return () => {
      element.removeEventListener('touchstart', touched);
      element.removeEventListener('dblclick', doubleClicked);
    };
  }, [ref]);
}

/** One picture filling its box, zoomable by pinch and double tap, panned when zoomed in. */
export function PhotoView({ url, onZoomedChange }: PhotoViewProps) {
  const { t } = useTranslation();
  const area = useRef<HTMLDivElement>(null);
  useTouchDoubleTapOnly(area);
  const reportScale = (_ref: ReactZoomPanPinchRef, { scale }: { scale: number }) => onZoomedChange?.(scale > 1.01);
  return (
    <TransformWrapper
      minScale={1}
      maxScale={4}
      doubleClick={{ mode: 'toggle', step: 1 }}
      // At its edge, a drag goes on to the pager around the picture.
      panning={{ releaseAtBounds: true }}
      onTransform={reportScale}
    >
      <TransformComponent wrapperClass="photo-view" contentClass="photo-view-content">
        <div ref={area} className="photo-view-area">
          <CachedNetworkImage
            url={url}
            fit="contain"
            alt={t('imageViewPicture')}
            className="photo-view-image"
            placeholder={loading}
            errorWidget={networkImageErrorIcon}
          />
        </div>
      </TransformComponent>
    </TransformWrapper>
  );
}
