import { Bitmap } from "../paint/bitmap";
import { pixels } from "../paint/drawing";
import { maskOf } from "../paint/mask";
import type { Colour, Material } from "../paint/palette";
import { render } from "../paint/render";
import { mixed } from "./tints";

export const WIDTH = 288;
export const HEIGHT = 558;

/** A colour, or a rule that gives one for each pixel. */
type Paint = Colour | ((x: number, y: number) => Colour);

/** The heights of the blades along an edge of grass, repeated. */
const BLADES = [0, 1, 3, 1, 0, 0, 2, 1, 0, 0, 0, 1, 2, 4, 1, 0, 2, 0, 0, 0, 0, 1, 2, 0, 0, 3, 2, 0, 0];

const colourAt = (paint: Paint, x: number, y: number) => (typeof paint === "number" ? paint : paint(x, y));

/** Reads a list of places written as in SVG: "10,20 30,25". */
function spots(list: string): [x: number, y: number][] {
  return [...list.matchAll(/(-?\d+),(-?\d+)/g)].map(([, x, y]) => [Number(x), Number(y)]);
}

/** Even bands of colour from `top` to `bottom`, with a narrow dithered seam between each two. */
export function bands(top: number, bottom: number, colours: readonly Colour[]): Paint {
  return (x, y) => {
    const seam = (x + y) % 2 === 0 ? -1 : y % 2 === 0 && x % 4 === 1 ? 3 : 1;
    const band = Math.floor(((y + seam * 1.5 - top) * colours.length) / (bottom - top));
    return colours[Math.max(0, Math.min(colours.length - 1, band))] ?? 0;
  };
}

/** Hand-placed pixels in a material's outline, shadow, base and light (o, s, b, l), and any further inks. */
export function sprite(grid: string, { outline, shadow, base, light }: Material, inks = {}): Bitmap {
  const rows = grid.trim().split(/\s+/);
  const drawing = [pixels(0, 0, grid, { o: outline, s: shadow, b: base, l: light, ...inks })];
  return render(drawing, Math.max(...rows.map((row) => row.length)), rows.length);
}

/** A picture painted in flat layers, far to near, as a landscape is. By default it is the size of the screen. */
export class Scene extends Bitmap {
  constructor(width = WIDTH, height = HEIGHT) {
    super(width, height);
  }

  /** Paints whole rows. */
  wash(paint: Paint, top = 0, bottom = this.height): this {
    for (let y = top; y < bottom; y++) for (let x = 0; x < this.width; x++) this.set(x, y, colourAt(paint, x, y));
    return this;
  }

  /** Fills a path, then its details, which are cut off at the path's edge. */
  area(paint: Paint, path: string, ...details: [Paint, string][]): this {
    const mask = maskOf({ path });
    for (const [x, y] of mask.points) this.set(x, y, colourAt(paint, x, y));
    for (const [detail, inner] of details) {
      for (const [x, y] of maskOf({ path: inner }).points) if (mask.has(x, y)) this.set(x, y, colourAt(detail, x, y));
    }
    return this;
  }

  /** Fills a path with grass: blades stand along its upper edge, in the colour `rim` if one is given. */
  turf(paint: Paint, path: string, rim?: Colour): this {
    const mask = maskOf({ path });
    for (const [x, y] of mask.points) {
      const blade = BLADES.at(x % BLADES.length) ?? 0;
      if (mask.has(x, y + blade + 1)) this.set(x, y, colourAt(paint, x, y));
    }
    for (const [x, y] of mask.points.filter(([x, y]) => !mask.has(x, y - 1))) {
      const blade = BLADES.at(x % BLADES.length) ?? 0;
      this.fill(x, y - blade, 1, blade + (rim === undefined ? 0 : 3 - (blade >> 1)), rim ?? colourAt(paint, x, y));
    }
    return this;
  }

  line(colour: Colour, path: string, width = 1): this {
    for (const [x, y] of maskOf({ path, width }).points) this.set(x, y, colour);
    return this;
  }

  /** Lets light or shadow fall on what is already painted. */
  veil(colour: Colour, share: number, path: string): this {
    for (const [x, y] of maskOf({ path }).points) {
      const under = this.get(x, y);
      if (under !== undefined) this.set(x, y, mixed(under, colour, share));
    }
    return this;
  }

  /** Stands a picture at each place of a list, by the middle of its lower edge. */
  plant(picture: Bitmap, places: string): this {
    for (const [x, y] of spots(places)) this.stamp(picture, x - (picture.width >> 1), y - picture.height);
    return this;
  }
}
