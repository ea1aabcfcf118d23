/** The metal trim of buttons, cards and tiles. */
import { Bitmap } from "../paint/bitmap";
import { paired } from "../paint/layout";
import { gold, INK, type Material } from "../paint/palette";
import { sprite } from "../paint/sprite";

/** Lays a bevelled rim over the edge of a picture. `lip` thickens the lower side, so that a button stands proud. */
export function framed(face: Bitmap, rim: Material = gold, lip = 1): Bitmap {
  const { width, height } = face;
  const lit = [INK, rim.light, rim.base, rim.outline];
  const shaded = [INK, rim.shadow, rim.base, rim.outline];
  return Bitmap.from(width, height, (x, y) => {
    const [right, bottom] = [width - 1 - x, height - 1 - y];
    const across = Math.min(x, right);
    if (across + Math.min(y, bottom) < 2) return undefined;
    const down = Math.min(y, bottom > 1 ? Math.max(1, bottom - lip) : bottom);
    const ring = Math.min(across, down) - (across === down && Math.min(y, bottom) === down ? 1 : 0);
    return (Math.min(x, y) < Math.min(right, bottom) ? lit : shaded)[ring] ?? face.get(x, y);
  });
}

const BRACKET = `
  ..kkkkkkkkk .klllllllbk klwlbbbbsk. kllooobsk.. klbowgokk.. klboggo.... klbboo..... klbsk...... klskk......
  kbk........ kk.........`;

/** Caps the corners of a frame with jewelled brackets. */
export function bracketed(frame: Bitmap, metal: Material, jewel: Material): Bitmap {
  const upper = paired(sprite(BRACKET, metal, { g: jewel.base }), frame.width);
  const lower = Bitmap.from(upper.width, upper.height, (x, y) => upper.get(x, upper.height - 1 - y));
  return frame.stamp(upper).stamp(lower, 0, frame.height - lower.height);
}

/** Darkens the foot of a face into a strip that carries a word or a sign. */
export function captioned(face: Bitmap, tint: Material, caption: Bitmap): Bitmap {
  const top = face.height - caption.height - 6;
  return face
    .fill(0, top, face.width, face.height - top, tint.outline)
    .fill(0, top, face.width, 1, gold.base)
    .stampCentred(caption, face.width / 2, top + 1 + caption.height / 2);
}
