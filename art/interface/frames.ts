import { Bitmap } from "../paint/bitmap";
import { pixels } from "../paint/drawing";
import { gold, INK, type Material, WHITE } from "../paint/palette";
import { render } from "../paint/render";
import { enamel } from "./backdrops";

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

/** A plain button: its signs stand side by side in the middle of an enamel face. */
export function button(width: number, height: number, tint: Material, ...signs: Bitmap[]): Bitmap {
  return framed(enamel(width, height, tint)).stampCentred(row(signs), width / 2, height / 2 - 1);
}

/** Pictures side by side, centred on one line. */
export function row(pictures: Bitmap[], gap = 3): Bitmap {
  const line = new Bitmap(
    pictures.reduce((sum, { width }) => sum + width + gap, -gap),
    Math.max(...pictures.map(({ height }) => height)),
  );
  let x = 0;
  for (const picture of pictures) {
    line.stampCentred(picture, x + picture.width / 2);
    x += picture.width + gap;
  }
  return line;
}

const BRACKET = `
  ..kkkkkkkkk .klllllllbk klwlbbbbsk. kllooobsk.. klbohgokk.. klboggo.... klbboo..... klbsk...... klskk......
  kbk........ kk.........`;

/** Caps the corners of a frame with jewelled brackets. */
export function bracketed(frame: Bitmap, metal: Material, jewel: Material): Bitmap {
  const inks = { l: metal.light, b: metal.base, s: metal.shadow, o: metal.outline, g: jewel.base, h: WHITE };
  const upper = render([pixels(0, 0, BRACKET, inks)], 11);
  const lower = Bitmap.from(11, 11, (x, y) => upper.get(x, 10 - y));
  const [right, bottom] = [frame.width - 11, frame.height - 11];
  return frame
    .stamp(upper)
    .stamp(upper.mirrored(), right)
    .stamp(lower, 0, bottom)
    .stamp(lower.mirrored(), right, bottom);
}

/** Darkens the foot of a face into a strip that carries a word or a sign. */
export function captioned(face: Bitmap, tint: Material, caption: Bitmap): Bitmap {
  const top = face.height - caption.height - 6;
  return face
    .fill(0, top, face.width, face.height - top, tint.outline)
    .fill(0, top, face.width, 1, gold.base)
    .stampCentred(caption, face.width / 2, top + 1 + caption.height / 2);
}
