import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import markerIconRetina from 'leaflet/dist/images/marker-icon-2x.png';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import type { MapPosition } from '../../config/build_settings';
import type { MapView, MapViewOptions } from './map_view_contract';

export interface TileSource {
  /** A template with {z}, {x} and {y}. */
  readonly url: string;
  readonly attribution: string;
}

// Leaflet's own pin, anchored at its point: the bottom centre.
const pin = L.icon({
  iconUrl: markerIcon,
  iconRetinaUrl: markerIconRetina,
  shadowUrl: markerShadow,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  shadowSize: [41, 41],
});

const latLng = ({ latitude, longitude }: MapPosition) => L.latLng(latitude, longitude);

/** A map drawn by Leaflet from map tiles, for builds without a Google map key. */
export function createTileMapView(element: HTMLElement, options: MapViewOptions, tiles: TileSource): MapView {
  const map = L.map(element, { zoomControl: true, attributionControl: true }).setView(latLng(options.initial), options.initialZoom);
  L.tileLayer(tiles.url, { attribution: tiles.attribution, maxZoom: 19 }).addTo(map);
  // The page may still be sliding in, or resize, after the map was made.
  const resizes = new ResizeObserver(() => map.invalidateSize());
  resizes.observe(element);
  let marker: L.Marker | null = null;

  // The camera's target stands in the middle of the part of the map above the inset.
  const centreFor = (target: MapPosition, zoom: number) => {
    const inset = Math.max(0, Math.min(options.bottomInset, map.getSize().y - 40));
    return map.unproject(map.project(latLng(target), zoom).add([0, inset / 2]), zoom);
  };

  return {
    setMarker(position) {
      marker?.remove();
      marker = position
        ? L.marker(latLng(position), {
            icon: pin,
            interactive: false,
            keyboard: false,
            alt: `Marker at ${position.latitude}, ${position.longitude}`,
          }).addTo(map)
        : null;
    },
    animateCamera(position, zoom) {
      map.flyTo(centreFor(position, zoom), zoom, { duration: 0.6 });
    },
    destroy() {
      resizes.disconnect();
      map.remove();
    },
  };
}
