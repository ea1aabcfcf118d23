/*
 * Turns creature codes into finished pictures and offers them under string keys. A code picks a
 * creature from one flat list, and the chosen drawing is rendered and then has its pinholes inked
 * in. Bodies are cached and shared between callers, while projectiles and attack poses are painted
 * on each call.
 */
import type { Bitmap } from "../paint/bitmap";
import type { Drawing } from "../paint/drawing";
import { type Gallery, series } from "../paint/gallery";
import { render } from "../paint/render";
import { applingLine } from "./appling";
import { asangLine } from "./asang";
import { chobuckLine } from "./chobuck";
import { chonyLine } from "./chony";
import type { Creature } from "./creature";
import { dangiLine } from "./dangi";
import { diboruLine } from "./diboru";
import { dinoguLine } from "./dinogu";
import { dotaLine } from "./dota";
import { dranageLine } from "./dranage";
import { drasoulLine } from "./drasoul";
import { flareLine } from "./flare";
import { myoLine } from "./myo";
import { ninjalingLine } from "./ninjaling";
import { paniLine } from "./pani";
import { withoutPinholes } from "./pinholes";
import { robolingLine } from "./roboling";
import { shelldonLine } from "./shelldon";
import { slalingLine } from "./slaling";
import { smilingLine } from "./smiling";
import { stonyLine } from "./stony";
import { vekiLine } from "./veki";
import { voteniLine } from "./voteni";
import { woochLine } from "./wooch";

/** In the order of the creature codes, from 1. */
const CREATURES = [
  stonyLine,
  asangLine,
  chobuckLine,
  slalingLine,
  applingLine,
  dinoguLine,
  paniLine,
  drasoulLine,
  flareLine,
  ninjalingLine,
  shelldonLine,
  myoLine,
  dangiLine,
  woochLine,
  robolingLine,
  dranageLine,
  smilingLine,
  chonyLine,
  diboruLine,
  dotaLine,
  voteniLine,
  vekiLine,
].flat();

function creature(code: number): Creature {
  // Codes start at 1, so code 1 reads index 0. Code 0 reads index -1, which is undefined, and so
  // throws like a code past the end.
  const found = CREATURES[code - 1];
  if (!found) throw new Error(`No creature has the code ${code}`);
  return found;
}

/**
 * Rendering must come first, since pinholes are found by looking at neighbouring pixels.
 */
const paint = (drawing: Drawing) => withoutPinholes(render(drawing));

/**
 * Keyed by creature code and filled on first request; entries are never removed.
 */
const bodies = new Map<number, Bitmap>();

/** A creature's picture. Many other pictures show it, so it is painted once: stamp it, don't draw on it. */
export function creaturePicture(code: number): Bitmap {
  const picture = bodies.get(code) ?? paint(creature(code).body);
  bodies.set(code, picture);
  return picture;
}

export const projectilePicture = (code: number) => paint(creature(code).projectile);

/**
 * The index plus 1 gives an attack pose the same number as its creature's body, and creatures
 * without a pose add no key.
 */
export const creatureGallery: Gallery = {
  ...series(CREATURES.length, (code) => `cr${code}`, creaturePicture),
  ...Object.fromEntries(
    CREATURES.flatMap(({ attackPose }, i) => (attackPose ? [[`cra${i + 1}`, () => paint(attackPose)]] : [])),
  ),
  ...series(CREATURES.length, (code) => `at${code}`, projectilePicture),
};
