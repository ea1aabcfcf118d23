/*
 * Checks the finished picture files against limits on weight, position and colours, compares the
 * creature files with the pictures they are drawn from, and looks for gaps in the buttons.
 */
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "vitest";
import { ASSET_FOLDER } from "../../art/assets";
import { creaturePicture } from "../../art/creatures/gallery";
import { its } from "../../src/state/its";
import { range } from "../../src/state/tables";
import { Game } from "../support/game";
import { isOpaque, pictureFile } from "../support/pictures";

test("the pictures together weigh at most 500 KB", () => {
  const folders = ["imgs/base", "imgs/creature"].map((folder) => join(ASSET_FOLDER, folder));
  const sizes = folders.flatMap((folder) => readdirSync(folder).map((file) => statSync(join(folder, file)).size));
  expect(sizes.reduce((sum, size) => sum + size)).toBeLessThanOrEqual(500_000);
});

test("every creature stays above the ground line, has at most 24 colours, and comes through its file unchanged", () => {
  for (const code of range(1, 44)) {
    const picture = creaturePicture(code);
    const { top, height } = picture.bounds();
    // Rows count from 0, so a top of 50 and a height of 12 end at row 61.
    expect(top + height - 1, `the lowest row of ${code}`).toBeLessThanOrEqual(61);
    expect(picture.colours().length, `the colours of ${code}`).toBeLessThanOrEqual(24);

    const rgba = Buffer.from(pictureFile(`imgs/creature/cr${code}.png`).rgba as Uint8Array);
    const pixels = range(0, 64 * 64 - 1);
    // The three colour bytes become one number, 0xRRGGBB. An alpha of 0 becomes undefined, to
    // match what `get` gives for an empty pixel, and any other alpha counts as solid.
    const decoded = pixels.map((i) => (rgba[4 * i + 3] ? rgba.readUIntBE(4 * i, 3) : undefined));
    expect(decoded).toEqual(pixels.map((i) => picture.get(i % 64, Math.floor(i / 64))));
  }
});

test("no button has a hole for a tap to fall through", () => {
  new Game().load();
  const corner = 2;
  const holed = Object.values(its)
    .flat()
    .filter((object) => object?.onTap)
    .map(({ src }) => src)
    .filter((src) => {
      const { width, height } = pictureFile(src);
      // The two outermost columns on each side are exempt, which leaves room for rounded corners.
      // A button 20 wide is checked from x 2 to 17, over its full height.
      return !range(corner, width - 1 - corner).every((x) => range(0, height - 1).every((y) => isOpaque(src, x, y)));
    });
  expect(holed).toEqual([]);
});
