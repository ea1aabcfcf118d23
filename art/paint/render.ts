/*
 * Turns a list of drawing steps into a bitmap. The steps are flattened and painted in order onto a
 * grid of cells, which hold a material and a tone rather than a colour; colours are looked up once
 * at the end. A form shades itself, darkens what lies behind it and becomes the target of the
 * marks that follow. Flat areas and pixels overwrite what is there and leave that target alone.
 */
import { Bitmap } from "./bitmap";
import type { Drawing, Step } from "./drawing";
import { type Mask, maskOf } from "./mask";
import { type Colour, type Material, material, type Tone } from "./palette";

/** Pixels keep their material until the end, so that nearer forms can still cast shadows on them. */
interface Cell {
  material: Material;
  tone: Tone;
}

/**
 * Coordinates off the picture are allowed: reading there gives undefined and writing does nothing,
 * so the painters need no bounds checks.
 */
interface Surface {
  at(x: number, y: number): Cell | undefined;
  put(x: number, y: number, cell: Cell): void;
}

type StepOf<Kind> = Extract<Step, { kind: Kind }>;

/**
 * Shadow maps to itself, so overlapping cast shadows do not build up beyond it.
 */
const DARKER: Record<Tone, Tone> = { light: "base", base: "shadow", shadow: "shadow", outline: "outline" };
const NEIGHBOURS = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
] as const;

/** How far sideways the light leans for each pixel that it falls. */
const LEAN = 0.7;

const flat = (colour: Colour): Cell => ({ material: material(colour, colour, colour, colour), tone: "base" });

function edgeOf(mask: Mask): Mask["points"] {
  const around = mask.points.flatMap(([x, y]) => NEIGHBOURS.map(([dx, dy]): [number, number] => [x + dx, y + dy]));
  return around.filter(([x, y]) => !mask.has(x, y));
}

function castShadow(surface: Surface, mask: Mask, spared: (x: number, y: number) => boolean): void {
  for (const [left, top] of mask.points) {
    const [x, y] = [left + 1, top + 2];
    const behind = surface.at(x, y);
    // A new cell is put instead of changing the old one, which a flat area shares among its
    // pixels.
    if (behind && !spared(x, y)) surface.put(x, y, { ...behind, tone: DARKER[behind.tone] });
  }
}

function paintForm(surface: Surface, form: StepOf<"form">, mask: Mask): void {
  const edge = edgeOf(mask);
  // Area over edge length: a square of 10 by 10 gives 100 / 40 = 2.5, hence a shadow of 2.5 and a
  // light of 1. The inner maximum guards against an empty mask.
  const girth = mask.points.length / Math.max(1, edge.length);
  const { material, shadow = Math.min(6, Math.max(1, girth)), light = girth > 3.5 ? 2 : 1 } = form;

  const grownInto = (x: number, y: number) => {
    const cell = form.joined ? surface.at(x, y) : undefined;
    return cell?.material === material && cell.tone !== "outline";
  };
  // With depth 5 the pixel tested lies 4 to the right and 5 down; a negative depth looks up and to
  // the left.
  const endsWithin = (x: number, y: number, depth: number) => {
    const [farX, farY] = [x + Math.sign(depth) * Math.round(Math.abs(depth) * LEAN), y + Math.round(depth)];
    return !mask.has(farX, farY) && !grownInto(farX, farY);
  };
  const toneAt = (x: number, y: number): Tone => {
    const tone = endsWithin(x, y, shadow) ? "shadow" : endsWithin(x, y, -light) ? "light" : "base";
    return form.far ? DARKER[tone] : tone;
  };

  const fill = mask.points.map(([x, y]) => ({ x, y, tone: toneAt(x, y) }));
  const outline = edge.filter(([x, y]) => !grownInto(x, y));
  // Has to come before the fill, because the shifted shadow also falls on the form's own pixels.
  castShadow(surface, mask, grownInto);
  for (const [x, y] of outline) surface.put(x, y, { material, tone: "outline" });
  for (const { x, y, tone } of fill) surface.put(x, y, { material, tone });
}

/**
 * Marks are clipped to the fill of the last form, not its outline, and with no form before them
 * they paint nothing.
 */
function paintMark(surface: Surface, mark: StepOf<"mark">, form: Mask | undefined): void {
  for (const [x, y] of maskOf(mark.shape).points) {
    const cell = form?.has(x, y) && surface.at(x, y);
    if (cell) surface.put(x, y, { material: mark.material ?? cell.material, tone: mark.tone ?? cell.tone });
  }
}

function paintPixels(surface: Surface, { x, y, rows, inks }: StepOf<"pixels">): void {
  for (const [down, row] of rows.entries()) {
    for (const [across, letter] of [...row].entries()) {
      if (letter === ".") continue;
      const colour = inks[letter];
      if (colour === undefined) throw new Error(`No ink for "${letter}" in the pixel row ${row}`);
      surface.put(x + across, y + down, flat(colour));
    }
  }
}

const stepsOf = (drawing: Drawing): Step[] => drawing.flatMap((item) => ("kind" in item ? item : stepsOf(item)));

/** Paints a drawing, lit from the upper left. */
export function render(drawing: Drawing, width = 64, height = width): Bitmap {
  const cells = new Array<Cell | undefined>(width * height);
  const inside = (x: number, y: number) => x >= 0 && y >= 0 && x < width && y < height;
  const surface: Surface = {
    at: (x, y) => (inside(x, y) ? cells[y * width + x] : undefined),
    put(x, y, cell) {
      if (inside(x, y)) cells[y * width + x] = cell;
    },
  };

  let lastForm: Mask | undefined;
  for (const step of stepsOf(drawing)) {
    if (step.kind === "form") {
      lastForm = maskOf(step.shape);
      paintForm(surface, step, lastForm);
    } else if (step.kind === "mark") {
      paintMark(surface, step, lastForm);
    } else if (step.kind === "flat") {
      const cell = flat(step.colour);
      for (const [x, y] of maskOf(step.shape).points) surface.put(x, y, cell);
    } else {
      paintPixels(surface, step);
    }
  }
  return Bitmap.from(width, height, (x, y) => {
    const cell = surface.at(x, y);
    return cell?.material[cell.tone];
  });
}
