import type { MapPosition } from '../../config/build_settings';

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
