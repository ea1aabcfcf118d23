import type { Colour } from "./palette";

const CLEAR = -1;

/** A grid of pixels, each one opaque or clear. Pixel art needs nothing in between. */
export class Bitmap {
  private readonly pixels: Int32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Int32Array(width * height).fill(CLEAR);
  }

  private contains(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }

  /** The colour at a point; none where the bitmap is clear or ends. */
  get(x: number, y: number): Colour | undefined {
    const colour = this.contains(x, y) ? this.pixels[y * this.width + x] : CLEAR;
    return colour === CLEAR ? undefined : colour;
  }

  set(x: number, y: number, colour: Colour): this {
    if (this.contains(x, y)) this.pixels[y * this.width + x] = colour;
    return this;
  }

  /** Visits every opaque pixel. */
  forEach(visit: (x: number, y: number, colour: Colour) => void): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const colour = this.get(x, y);
        if (colour !== undefined) visit(x, y, colour);
      }
    }
  }

  fill(left: number, top: number, width: number, height: number, colour: Colour): this {
    for (let y = top; y < top + height; y++) for (let x = left; x < left + width; x++) this.set(x, y, colour);
    return this;
  }

  /** Lays another bitmap over this one. */
  stamp(other: Bitmap, left = 0, top = 0): this {
    other.forEach((x, y, colour) => {
      this.set(left + x, top + y, colour);
    });
    return this;
  }

  stampCentred(other: Bitmap, x = this.width / 2, y = this.height / 2): this {
    return this.stamp(other, Math.round(x - other.width / 2), Math.round(y - other.height / 2));
  }

  /** A new bitmap whose pixels come from a function; no colour leaves a pixel clear. */
  static from(width: number, height: number, colourAt: (x: number, y: number) => Colour | undefined): Bitmap {
    const bitmap = new Bitmap(width, height);
    for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) bitmap.set(x, y, colourAt(x, y) ?? CLEAR);
    return bitmap;
  }

  cropped(left: number, top: number, width: number, height: number): Bitmap {
    return Bitmap.from(width, height, (x, y) => this.get(left + x, top + y));
  }

  mirrored(): Bitmap {
    return Bitmap.from(this.width, this.height, (x, y) => this.get(this.width - 1 - x, y));
  }

  enlarged(factor: number): Bitmap {
    return Bitmap.from(this.width * factor, this.height * factor, (x, y) =>
      this.get(Math.floor(x / factor), Math.floor(y / factor)),
    );
  }

  recoloured(change: (colour: Colour, x: number, y: number) => Colour): Bitmap {
    const bitmap = new Bitmap(this.width, this.height);
    this.forEach((x, y, colour) => {
      bitmap.set(x, y, change(colour, x, y));
    });
    return bitmap;
  }

  /** One pixel larger on every side, with a line around all that is opaque. */
  outlined(colour: Colour): Bitmap {
    const line = this.recoloured(() => colour);
    const bitmap = new Bitmap(this.width + 2, this.height + 2);
    return bitmap.stamp(line, 1, 0).stamp(line, 0, 1).stamp(line, 2, 1).stamp(line, 1, 2).stamp(this, 1, 1);
  }

  /** The smallest rectangle that holds every opaque pixel. */
  bounds(): { left: number; top: number; width: number; height: number } {
    let [left, top, right, bottom] = [this.width, this.height, 0, 0];
    this.forEach((x, y) => {
      [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x + 1), y + 1];
    });
    return { left, top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
  }

  trimmed(): Bitmap {
    const { left, top, width, height } = this.bounds();
    return this.cropped(left, top, width, height);
  }

  colours(): Colour[] {
    return [...new Set(this.pixels)].filter((colour) => colour !== CLEAR);
  }
}
