import { buildSettings, type MapPosition } from '../../config/build_settings';
import { appLog } from '../../utils/logger';

export type { MapPosition } from '../../config/build_settings';

/**
 * A map with at most one marker and a camera that flies. The Google map stands
 * behind it where the build has a key; elsewhere (the demo, tests, a browser
 * without a key) a map drawn from the build's tile address.
 */
export interface MapView {
  /** Places the one marker, replacing any before it; null takes it away. */
  setMarker(position: MapPosition | null): void;
  /** Moves the camera to the position at the zoom, north up and flat. */
  animateCamera(position: MapPosition, zoom: number): void;
  destroy(): void;
}

export interface MapViewOptions {
  readonly initial: MapPosition;
  readonly initialZoom: number;
  /** Pixels at the bottom that the camera centres above, where cards lie over the map. */
  readonly bottomInset: number;
}

async function tileMap(element: HTMLElement, options: MapViewOptions): Promise<MapView> {
  const { createTileMapView } = await import('./tile_map_view');
  return createTileMapView(element, options, { url: buildSettings.mapTileUrl, attribution: buildSettings.mapTileAttribution });
}

/** The map for the element; a Google map that cannot start gives way to the drawn one, so the box is never blank. */
export async function createMapView(element: HTMLElement, options: MapViewOptions): Promise<MapView> {
  const key = buildSettings.googleMapsApiKey;
  if (key === '') return tileMap(element, options);
  try {
    const { createGoogleMapView } = await import('./google_map_view');
    return await createGoogleMapView(element, options, key);
  } catch (error) {
    appLog.debug(`Google map not started: ${String(error)}`);
    return tileMap(element, options);
  }
}
