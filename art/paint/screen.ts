/**
 * Sets the portrait size, in pixels, for pictures that span the screen.
 */
export const SCREEN_WIDTH = 288;
export const SCREEN_HEIGHT = 558;
