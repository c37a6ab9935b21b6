/**
 * Sizes of the 375 x 812 design, scaled to the screen. The scale factors are CSS
 * variables set once in the global styles, so every size follows a resize.
 */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/** A width (or a horizontal length) in design units. */
export function w(units: number): string {
  return `calc(${units} * var(--design-w))`;
}

/** A height in design units. */
export function h(units: number): string {
  return `calc(${units} * var(--design-h))`;
}

/** A font size in scaled font units. */
export function sp(units: number): string {
  return `calc(${units} * var(--design-sp))`;
}

/** A corner radius in design units. */
export function r(units: number): string {
  return `calc(${units} * var(--design-r))`;
}
