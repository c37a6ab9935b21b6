import { buildSettings } from '../../config/build_settings';
import { appLog } from '../../utils/logger';
import type { MapView, MapViewOptions } from './map_view_contract';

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
