/** Pictures put together from others. */
import { Bitmap } from "./bitmap";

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

/** A left half and its mirror image, at the two ends of a width. Where they overlap, the left is on top. */
export function paired(left: Bitmap, width = left.width): Bitmap {
  return new Bitmap(width, left.height).stamp(left.mirrored(), width - left.width).stamp(left);
}
