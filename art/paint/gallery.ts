import type { Bitmap } from "./bitmap";

/** Pictures by file name, without folder and ending. Each is painted only when it is asked for. */
export type Gallery = Record<string, () => Bitmap>;

/** The pictures numbered 1 to `count`, named by `name`. */
export function series(count: number, name: (n: number) => string, paint: (n: number) => Bitmap): Gallery {
  return Object.fromEntries(Array.from({ length: count }, (_, i) => [name(i + 1), () => paint(i + 1)]));
}
