/**
 * The vocabulary of a drawing. A drawing is a list of steps, far to near: `part` and `limb` add solid forms, which
 * the renderer lights and outlines; `patch`, `shade`, `shine` and `crease` work on the form added last; `glow`,
 * `streak` and `pixels` lie on top as they are. Paths are SVG paths on the picture's pixel grid.
 */
import type { Shape } from "./mask";
import { type Colour, INK, type Material, rose, ruby, type Tone, WHITE } from "./palette";

export interface Finish {
  /** On the creature's far side: one step darker. */
  far?: boolean;
  /** Grows out of what lies behind it in the same material, with no line between: a neck, a thigh. */
  joined?: boolean;
  /** Depth in pixels of the shadow along the lower right; by default it follows the size of the form. */
  shadow?: number;
  /** Depth in pixels of the light along the upper left; likewise. */
  light?: number;
}

export type Step =
  | ({ kind: "form"; shape: Shape; material: Material } & Finish)
  | { kind: "mark"; shape: Shape; material?: Material; tone?: Tone }
  | { kind: "flat"; shape: Shape; colour: Colour }
  | { kind: "pixels"; x: number; y: number; rows: string[]; inks: Record<string, Colour> };

/** Steps may be grouped, so that two poses can share a head or a wing. */
export type Drawing = readonly (Step | Drawing)[];

/** A filled form. Its outline lies one pixel outside the path. */
export function part(material: Material, path: string, finish: Finish = {}): Step {
  return { kind: "form", shape: { path }, material, ...finish };
}

/** A form of even thickness along a path: an arm, a vine, a pipe. */
export function limb(material: Material, path: string, width: number, finish: Finish = {}): Step {
  return { kind: "form", shape: { path, width }, material, ...finish };
}

/** Another material on the last form, such as a belly or a stripe. It keeps the form's lighting unless given a tone. */
export function patch(material: Material, path: string, tone?: Tone): Step {
  return { kind: "mark", shape: { path }, material, tone };
}

/** A hand-placed shadow on the last form. */
export function shade(path: string): Step {
  return { kind: "mark", shape: { path }, tone: "shadow" };
}

/** A hand-placed highlight on the last form. */
export function shine(path: string): Step {
  return { kind: "mark", shape: { path }, tone: "light" };
}

/** A one-pixel line on the last form, through the pixels that the path names: a crack, a fold, a seam. */
export function crease(path: string, tone: Tone = "outline", material?: Material): Step {
  return { kind: "mark", shape: { path, width: 1 }, tone, material };
}

/** A flat area with neither lighting nor outline. */
export function glow(colour: Colour, path: string): Step {
  return { kind: "flat", shape: { path }, colour };
}

/** A flat line with neither lighting nor outline. */
export function streak(colour: Colour, path: string, width = 1): Step {
  return { kind: "flat", shape: { path, width }, colour };
}

/** The letters that every pixel grid knows: black, white, the inside of a mouth, and pink for tongue and blush. */
const COMMON_INKS = { k: INK, w: WHITE, m: ruby.shadow, p: rose.base };

/** Hand-placed pixels. Rows are parted by white space, a dot is clear, and `inks` adds letters to the common ones. */
export function pixels(x: number, y: number, grid: string, inks: Record<string, Colour> = {}): Step {
  return { kind: "pixels", x, y, rows: grid.trim().split(/\s+/), inks: { ...COMMON_INKS, ...inks } };
}

/** The path of an ellipse around a centre. */
export function oval(x: number, y: number, radiusX: number, radiusY = radiusX): string {
  const half = (across: number) => `a${radiusX} ${radiusY} 0 1 0 ${across} 0`;
  return `M${x - radiusX} ${y}${half(2 * radiusX)}${half(-2 * radiusX)}Z`;
}
