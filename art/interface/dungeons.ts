import { Bitmap } from "../paint/bitmap";
import { type Gallery, series } from "../paint/gallery";
import { gold, INK, type Material, plum, ruby, sea, teal, violet } from "../paint/palette";
import { mix } from "./backdrops";
import { largeLetters, largeWord } from "./bold-lettering";
import { glimpse, tintOf } from "./portraits";

const [WIDTH, HEIGHT] = [80, 30];
const DUNGEON_COUNT = 102;
/** The game stretches these buttons by 1.1 across and 1.5 down: of every four rows drawn, three make a true shape. */
const ROWS_KEPT = 3;

/** The creature that lives in each of the first dungeons. Those after them are boss dungeons. */
const DWELLERS = [7, 19, 37, 27, 11, 9, 13, 15, 1, 17, 23, 21, 25, 31, 3, 29, 33, 35, 5, 39];
const BOSS_TINTS = [ruby, violet, sea, teal, plum];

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
function slimFramed(face: Bitmap): Bitmap {
  return Bitmap.from(WIDTH, HEIGHT, (x, y) => {
    const [across, down] = [Math.min(x, WIDTH - 1 - x), Math.min(y, HEIGHT - 1 - y)];
    if (across + down === 0) return undefined;
    if (across === 0 || down === 0) return INK;
    if (down === 1) return y === 1 ? gold.light : gold.shadow;
    if (across < 3) return gold.base;
    return across === 3 || down === 2 ? gold.outline : face.get(x, y);
  });
}

/** A dark wall for the number, which opens in a jagged edge on the lit lair. */
function lair({ outline, shadow, base, light }: Material): Bitmap {
  return Bitmap.from(WIDTH, HEIGHT, (x, y) => {
    const depth = x - 36 + Math.abs((y % 8) - 4) + Math.floor((y - 15) / 6);
    if (depth < 0) return y > 21 ? mix(shadow, outline, 0.4) : shadow;
    if (depth < 3) return base;
    return y > 21 ? mix(base, light) : light;
  });
}

function dungeonButton(dungeon: number, dweller: number): Bitmap {
  const face = lair(tintOf(dweller))
    .stamp(flattened(glimpse(dweller, 52, 32).mirrored()), 32, 3)
    .stampCentred(largeWord(`${dungeon}`), 19, 15);
  return slimFramed(face);
}

/** In two colours, which keeps the many files small. */
function bossButton(dungeon: number): Bitmap {
  const { shadow } = BOSS_TINTS[dungeon % BOSS_TINTS.length] ?? ruby;
  return new Bitmap(WIDTH, HEIGHT)
    .fill(0, 0, WIDTH, HEIGHT, gold.base)
    .fill(3, 2, WIDTH - 6, HEIGHT - 4, shadow)
    .stampCentred(largeLetters(`${dungeon}`).recoloured(() => gold.base));
}

export const dungeonGallery: Gallery = series(
  DUNGEON_COUNT,
  (dungeon) => `dj${dungeon}b`,
  (dungeon) => {
    const dweller = DWELLERS[dungeon - 1];
    return dweller ? dungeonButton(dungeon, dweller) : bossButton(dungeon);
  },
);
