import { GoogleMap } from '@capacitor/google-maps';
import { appLog } from '../../utils/logger';
import type { MapPosition } from '../../config/build_settings';
import type { MapView, MapViewOptions } from './map_view_contract';

const coordinate = ({ latitude, longitude }: MapPosition) => ({ lat: latitude, lng: longitude });
let nextMapId = 1;

/** The platform's Google map: native on devices (drawn under the web view at the element's place), the JavaScript map in a browser. */
export async function createGoogleMapView(element: HTMLElement, options: MapViewOptions, apiKey: string): Promise<MapView> {
  // The plugin finds its place on the page by this element.
  const holder = document.createElement('capacitor-google-map');
  holder.style.display = 'block';
  holder.style.width = '100%';
  holder.style.height = '100%';
  element.appendChild(holder);
  let map: GoogleMap;
  try {
    map = await GoogleMap.create({
      id: `contact-map-${nextMapId++}`,
      element: holder,
      apiKey,
      forceCreate: true,
      config: { center: coordinate(options.initial), zoom: options.initialZoom },
    });
    await map.setPadding({ top: 0, left: 0, right: 0, bottom: options.bottomInset });
  } catch (error) {
    holder.remove();
    throw error;
  }

  // The plugin's calls are asynchronous; they run one after the other in the order asked.
  let queue: Promise<void> = Promise.resolve();
  const run = (step: () => Promise<unknown>) => {
    queue = queue.then(step).then(
      () => undefined,
      (error: unknown) => appLog.debug(`Google map: ${String(error)}`),
    );
  };
  let markerId: string | null = null;

  return {
    setMarker(position) {
      run(async () => {
        if (markerId !== null) await map.removeMarker(markerId);
        markerId = position ? await map.addMarker({ coordinate: coordinate(position), draggable: false }) : null;
      });
    },
    animateCamera(position, zoom) {
      run(() => map.setCamera({ coordinate: coordinate(position), zoom, bearing: 0, angle: 0, animate: true }));
    },
    destroy() {
      run(async () => {
        await map.destroy();
        holder.remove();
      });
    },
  };
}
