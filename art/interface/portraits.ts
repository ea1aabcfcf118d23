import { creaturePicture } from "../creatures/gallery";
import type { Bitmap } from "../paint/bitmap";
import {
  copper,
  ember,
  INK,
  ice,
  leaf,
  lilac,
  lime,
  type Material,
  navy,
  rose,
  ruby,
  sandstone,
  sea,
  steel,
  sun,
  teal,
  violet,
} from "../paint/palette";

export const CREATURE_COUNT = 44;

/** The colour behind each evolution line, in the order of the codes. */
const LINE_TINTS = [
  sandstone,
  ice,
  sun,
  lime,
  leaf,
  teal,
  sea,
  rose,
  ruby,
  navy,
  copper,
  lime,
  steel,
  ember,
  sea,
  violet,
  teal,
  lilac,
  copper,
  sea,
  sandstone,
  leaf,
];

export function tintOf(code: number): Material {
  const tint = LINE_TINTS[Math.floor((code - 1) / 2)];
  if (!tint) throw new Error(`No creature has the code ${code}`);
  return tint;
}

const FACE_HEIGHT = 12;

interface Point {
  x: number;
  y: number;
}

/** Faces that the ink does not give away: eyes that glow, or ink higher up in a wick or a cannon. */
const FACES: Record<number, Point> = {
  13: { x: 26, y: 33 },
  14: { x: 37, y: 19 },
  26: { x: 36, y: 20 },
  29: { x: 36, y: 31 },
  30: { x: 45, y: 33 },
  31: { x: 43, y: 33 },
  32: { x: 48, y: 15 },
  35: { x: 35, y: 40 },
  38: { x: 47, y: 30 },
};

/** Plain ink is mostly kept for eyes, mouths and claws, so the face is where the highest ink is. */
function inkedFace(picture: Bitmap): Point {
  const ink: Point[] = [];
  picture.forEach((x, y, colour) => {
    if (colour === INK && y < (ink[0]?.y ?? y) + FACE_HEIGHT) ink.push({ x, y });
  });
  if (!ink.length) return { x: picture.width / 2, y: picture.height / 2 };
  const mean = (axis: "x" | "y") => ink.reduce((sum, point) => sum + point[axis], 0) / ink.length;
  return { x: mean("x"), y: mean("y") };
}

const faceOf = (code: number) => FACES[code] ?? inkedFace(creaturePicture(code));

export function closeUp(code: number, width: number, height: number): Bitmap {
  const { x, y } = faceOf(code);
  return creaturePicture(code).cropped(Math.round(x - width / 2), Math.round(y - height / 2), width, height);
}

/** A creature as seen through a window, with its face a little below the middle. */
export function glimpse(code: number, width: number, height: number): Bitmap {
  const picture = creaturePicture(code);
  const face = faceOf(code);
  const { left, top, width: breadth, height: stature } = picture.bounds();
  const middle = (face.x + left + breadth / 2) / 2;
  const windowTop = Math.min(face.y - height * 0.6, top + stature - height);
  return picture.cropped(Math.round(middle - width / 2), Math.round(Math.max(top - 2, windowTop)), width, height);
}
