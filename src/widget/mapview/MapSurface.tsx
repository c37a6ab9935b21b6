import { useEffect, useRef } from 'react';
import { appLog } from '../../utils/logger';
import { createMapView } from './map_view';
import type { MapView, MapViewOptions } from './map_view_contract';
import './map_surface.css';

/**
 * The map filling its box. It is made once, when the box is on the page, and
 * handed to `onMapCreated`; it goes with the box.
 */
export function MapSurface({
  label,
  options,
  onMapCreated,
}: {
  label: string;
  options: MapViewOptions;
  onMapCreated: (map: MapView) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  // The first options and callback make the map; later renders do not remake it.
  const first = useRef({ options, onMapCreated });
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let view: MapView | null = null;
    let live = true;
    createMapView(element, first.current.options).then(
      (made) => {
        if (!live) {
          made.destroy();
          return;
        }
        view = made;
        first.current.onMapCreated(made);
      },
      (error: unknown) => appLog.debug(`map not shown: ${String(error)}`),
    );
    return () => {
      live = false;
      view?.destroy();
    };
  }, []);
  return <div ref={box} className="map-surface" role="region" aria-label={label} />;
}
