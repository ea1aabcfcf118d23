/** The numbered buttons that lead into the dungeons. */
import { BOSS_DUNGEONS } from "../../src/dungeons/boss-table";
import { DUNGEONS, LAST_DUNGEON } from "../../src/dungeons/dungeon-table";
import { entry } from "../../src/state/tables";
import { Bitmap } from "../paint/bitmap";
import { type Gallery, series } from "../paint/gallery";
import { gold, INK, type Material, material, ruby, sun } from "../paint/palette";
import { mixed } from "../paint/tints";
import { largeWord } from "./bold-lettering";
import { tintOf } from "./line-tints";
import { closeUp, glimpse } from "./portraits";

const [WIDTH, HEIGHT] = [80, 30];
/** The first page is stretched by 1.1 across and 1.5 down: of every four rows drawn, three make a true shape. */
const ROWS_KEPT = 3;
/** The column at which the wall ends, if the number leaves room. */
const WALL_END = 36;

/** Flattens a picture against the stretch. From each group of rows it drops the one that will be missed least. */
function flattened(picture: Bitmap): Bitmap {
  const columns = Array.from({ length: picture.width }, (_, x) => x);
  const difference = (y: number, other: number) =>
    columns.reduce((sum, x) => {
      const colour = picture.get(x, y);
      return colour === picture.get(x, other) ? sum : sum + (colour === INK ? 4 : 1);
    }, 0);
  const loss = (y: number) => Math.min(difference(y, y - 1), difference(y, y + 1));
  const kept: number[] = [];
  for (let top = 0; top < picture.height; top += ROWS_KEPT + 1) {
    const group = Array.from({ length: ROWS_KEPT + 1 }, (_, i) => top + i);
    const dropped = group.reduce((best, y) => (loss(y) < loss(best) ? y : best));
    kept.push(...group.filter((y) => y !== dropped));
  }
  return Bitmap.from(picture.width, kept.length, (x, y) => picture.get(x, kept[y] ?? 0));
}

/** The usual bevel, but thinner above and below, where the stretch thickens it. */
function slimFramed(face: Bitmap, rim: Material): Bitmap {
  return Bitmap.from(WIDTH, HEIGHT, (x, y) => {
    const [across, down] = [Math.min(x, WIDTH - 1 - x), Math.min(y, HEIGHT - 1 - y)];
    if (across + down === 0) return undefined;
    if (across === 0 || down === 0) return INK;
    if (down === 1) return y === 1 ? rim.light : rim.shadow;
    if (across < 3) return rim.base;
    return across === 3 || down === 2 ? rim.outline : face.get(x, y);
  });
}

/** How far a point lies beyond the jagged edge of the wall. */
const depthAt = (x: number, y: number, wallEnd: number) =>
  x - wallEnd + Math.abs((y % 8) - 4) + Math.floor((y - 15) / 6);

/** A dark wall for the number, which opens on the lit lair. */
function lair({ outline, shadow, base, light }: Material, wallEnd: number): Bitmap {
  return Bitmap.from(WIDTH, HEIGHT, (x, y) => {
    const depth = depthAt(x, y, wallEnd);
    if (depth < 0) return y > 21 ? mixed(shadow, outline, 0.4) : shadow;
    if (depth < 3) return base;
    return y > 21 ? mixed(base, light) : light;
  });
}

function dungeonButton(dungeon: number): Bitmap {
  const { code } = entry(DUNGEONS, dungeon);
  const face = lair(tintOf(code), WALL_END)
    .stamp(flattened(glimpse(code, 52, 32).mirrored()), 32, 3)
    .stampCentred(largeWord(`${dungeon}`), 19, 15);
  return slimFramed(face, gold);
}

/** A lair's colours by night: the wall almost black, and its edge aglow. */
const nightly = ({ outline, shadow, base }: Material) =>
  material(INK, mixed(outline, INK), mixed(shadow, base), mixed(shadow, outline, 0.45));

/** The boss lurks behind the wall. It is not flattened, since the later pages are stretched almost evenly. */
function bossButton(dungeon: number, code: number): Bitmap {
  const number = largeWord(`${dungeon}`, sun);
  const wallEnd = Math.max(WALL_END, number.width + 10);
  const boss = new Bitmap(WIDTH, HEIGHT).stampCentred(closeUp(code, 64, HEIGHT).mirrored(), (wallEnd + WIDTH) / 2 - 3);
  const face = lair(nightly(tintOf(code)), wallEnd)
    .recoloured((colour, x, y) => (depthAt(x, y, wallEnd) < 2 ? colour : (boss.get(x, y) ?? colour)))
    .stampCentred(number, wallEnd / 2 + 1, 15);
  return slimFramed(face, ruby);
}

const fileName = (dungeon: number | string) => `dj${dungeon}b`;

export const dungeonGallery: Gallery = {
  ...series(LAST_DUNGEON, fileName, dungeonButton),
  ...Object.fromEntries(
    Object.entries(BOSS_DUNGEONS).map(([dungeon, [, , , code]]) => [
      fileName(dungeon),
      () => bossButton(Number(dungeon), code),
    ]),
  ),
};
