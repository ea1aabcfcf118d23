/** What turns the bare shape of a word into a sign. */
import { Bitmap } from "./bitmap";
import { INK, type Material } from "./palette";

/** Twice the size, with the stairs of curves and diagonals filled in. */
export function doubled(shape: Bitmap): Bitmap {
  const has = (x: number, y: number) => shape.get(x, y) !== undefined;
  return Bitmap.from(shape.width * 2, shape.height * 2, (fineX, fineY) => {
    const [x, y] = [fineX >> 1, fineY >> 1];
    const [nextX, nextY] = [x + (fineX % 2 ? 1 : -1), y + (fineY % 2 ? 1 : -1)];
    return has(x, y) || (has(nextX, y) && has(x, nextY) && !has(nextX, nextY)) ? INK : undefined;
  });
}

/** Strokes a pixel thicker in one direction, except where that would close the gap between two of them. */
export function thickened(shape: Bitmap, direction: "across" | "down"): Bitmap {
  const [dx, dy] = direction === "across" ? [1, 0] : [0, 1];
  return Bitmap.from(shape.width + dx, shape.height + dy, (x, y) => {
    const closesGap = shape.get(x + dx, y + dy) !== undefined;
    return shape.get(x, y) ?? (closesGap ? undefined : shape.get(x - dx, y - dy));
  });
}

/** Gives letters a bright upper half, an outline and a shadow, so that they read on any ground. */
export function embossed(shape: Bitmap, { light, base }: Material): Bitmap {
  const letters = shape.recoloured((_, __, y) => (y < shape.height * 0.55 ? light : base)).outlined(INK);
  const shadow = letters.recoloured(() => INK);
  return new Bitmap(letters.width, letters.height + 1).stamp(shadow, 0, 1).stamp(letters);
}
