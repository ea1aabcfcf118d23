/** The size of the canvas, in the pixels that all positions are given in. */
export const WIDTH = 288;
export const HEIGHT = 558;

export interface Point {
  x: number;
  y: number;
}

interface Placed extends Point {
  alpha: number;
  visible: boolean;
  /** A negative scale mirrors the object, which then lies to the left of `x`. */
  scaleX: number;
  scaleY: number;
  /** In degrees, clockwise. */
  rotation: number;
}

export interface Picture extends Placed {
  src: string;
  /** The point of the picture that lies at `x`, `y`; it scales and turns around it. */
  regX: number;
  regY: number;
  /** Makes the picture a button. Without it, taps pass through to what lies beneath. */
  onTap?: () => void;
}

export interface Shadow {
  color: string;
  offsetX: number;
  offsetY: number;
  blur: number;
}

export interface Label extends Placed {
  /** Breaks only at its line feeds. A line that would pass the right edge is drawn narrower. */
  text: string;
  /** Size and family, as in "14px Neodgm". */
  font: string;
  color: string;
  lineHeight: number;
  shadow?: Shadow;
}

export type DisplayObject = Picture | Label;

export function placed(x: number, y: number): Placed {
  return { x, y, alpha: 1, visible: true, scaleX: 1, scaleY: 1, rotation: 0 };
}

export function moveTo(object: Point, { x, y }: Point): void {
  object.x = x;
  object.y = y;
}

export const isShown = (object: DisplayObject) => object.visible && object.alpha > 0;
