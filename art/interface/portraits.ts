/** Cuts a creature's face out of its picture. */
import { creaturePicture } from "../creatures/gallery";
import type { Bitmap } from "../paint/bitmap";
import { INK } from "../paint/palette";

const FACE_HEIGHT = 12;

interface Point {
  x: number;
  y: number;
}

/** Faces that the ink does not give away: eyes that glow, ink higher up in a wick, or jaws far below the eyes. */
const FACES: Record<number, Point> = {
  2: { x: 48, y: 21 },
  10: { x: 48, y: 37 },
  13: { x: 26, y: 33 },
  14: { x: 35, y: 20 },
  26: { x: 33, y: 21 },
  29: { x: 36, y: 31 },
  30: { x: 47, y: 32 },
  31: { x: 43, y: 33 },
  32: { x: 50, y: 18 },
  34: { x: 32, y: 19 },
  35: { x: 35, y: 40 },
  38: { x: 48, y: 36 },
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
