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

const DOUBLE_TAP_MS = 300;
const ZOOMED_SCALE = 2;

/** Zooms in on the tapped point, or back out when zoomed. */
function toggleZoom(zoom: ReactZoomPanPinchRef, area: HTMLElement, clientX: number, clientY: number): void {
  if (zoom.state.scale > 1.01) {
    void zoom.resetTransform(200);
    return;
  }
  const box = area.getBoundingClientRect();
  const x = clientX - box.left;
  const y = clientY - box.top;
  void zoom.setTransform(-x * (ZOOMED_SCALE - 1), -y * (ZOOMED_SCALE - 1), ZOOMED_SCALE, 200);
}

/**
 * Double tap and double click toggle the zoom. The library's own double tap loses
 * its zoom to the pan that the second touch ends, so taps are read here, after it.
 */
function useDoubleTapZoom(areaRef: RefObject<HTMLDivElement | null>, zoomRef: RefObject<ReactZoomPanPinchRef | null>): void {
  useEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    let lastTap = 0;
    let lastTouch = 0;
    const toggleAt = (x: number, y: number) => {
      const zoom = zoomRef.current;
      if (zoom) toggleZoom(zoom, area, x, y);
    };
    const touchEnded = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      lastTouch = Date.now();
      if (!touch || event.touches.length > 0) return;
      if (lastTouch - lastTap < DOUBLE_TAP_MS) {
        lastTap = 0;
        // After the library has ended its pan, so that the zoom is not cut short.
        setTimeout(() => toggleAt(touch.clientX, touch.clientY), 0);
      } else {
        lastTap = lastTouch;
      }
    };
    const doubleClicked = (event: MouseEvent) => {
      // A touch double tap was read already; the browser's dblclick after it is not another.
      if (Date.now() - lastTouch > 1000) toggleAt(event.clientX, event.clientY);
    };
    area.addEventListener('touchend', touchEnded);
    area.addEventListener('dblclick', doubleClicked);
    return () => {
      area.removeEventListener('touchend', touchEnded);
      area.removeEventListener('dblclick', doubleClicked);
    };
  }, [areaRef, zoomRef]);
}

/** One picture filling its box, zoomable by pinch and double tap, panned when zoomed in. */
export function PhotoView({ url, onZoomedChange }: PhotoViewProps) {
  const { t } = useTranslation();
  const area = useRef<HTMLDivElement>(null);
  const zoom = useRef<ReactZoomPanPinchRef>(null);
  useDoubleTapZoom(area, zoom);
  const reportScale = (_ref: ReactZoomPanPinchRef, { scale }: { scale: number }) => onZoomedChange?.(scale > 1.01);
  return (
    <TransformWrapper
      ref={zoom}
      minScale={1}
      maxScale={4}
      doubleClick={{ disabled: true }}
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
