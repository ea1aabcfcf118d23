import { Bitmap } from "../paint/bitmap";
import { maskOf } from "../paint/mask";
import type { Colour } from "../paint/palette";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../paint/screen";
import { mixed } from "../paint/tints";

/** A colour, or a rule that gives one for each pixel. */
type Paint = Colour | ((x: number, y: number) => Colour);

/** The heights of the blades along an edge of grass, repeated. */
const BLADES = [0, 1, 3, 1, 0, 0, 2, 1, 0, 0, 0, 1, 2, 4, 1, 0, 2, 0, 0, 0, 0, 1, 2, 0, 0, 3, 2, 0, 0];

const bladeAt = (x: number) => BLADES.at(x % BLADES.length) ?? 0;

const colourAt = (paint: Paint, x: number, y: number) => (typeof paint === "number" ? paint : paint(x, y));

/** Reads a list of places written as in SVG: "10,20 30,25". */
function spots(list: string): [x: number, y: number][] {
  return [...list.matchAll(/(-?\d+),(-?\d+)/g)].map(([, x, y]) => [Number(x), Number(y)]);
}

/** A picture painted in flat layers, far to near, as a landscape is. By default it is the size of the screen. */
export class Scene extends Bitmap {
  constructor(width = SCREEN_WIDTH, height = SCREEN_HEIGHT) {
    super(width, height);
  }

  /** Has each painter add its layer in turn. */
  layers(...painters: ((scene: Scene) => void)[]): this {
    for (const paint of painters) paint(this);
    return this;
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
      if (mask.has(x, y + bladeAt(x) + 1)) this.set(x, y, colourAt(paint, x, y));
    }
    for (const [x, y] of mask.points.filter(([x, y]) => !mask.has(x, y - 1))) {
      const blade = bladeAt(x);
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
