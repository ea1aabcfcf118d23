import { battlelog_put } from "../battle/log";
import {
  figuresOf,
  gaugesOf,
  OPENING_FRAMES,
  openBattle,
  prepareFight,
  STANDARD_LAYOUT,
  showBattle,
} from "../battle/set-up";
import { creatureOf, enemy, player } from "../battle/side";
import { whofirst } from "../battle/turns";
import { anitimeout, repeat } from "../frame/frame-delay";
import { nameOf } from "../frame/roster";
import { its } from "../state/its";
import { entry } from "../state/tables";
import { edition } from "../texts/page";

const WALK_IN = { steps: 4, pixels: 10, beat: 3 };

export const bgset = () => its.stage.add(its.bg_battle);

/** Sets up a dungeon fight. The player's creature stands alone until the enemy walks in. */
export function mch_dj(level: number, code: number): void {
  its.bnonoff = "off";
  prepareFight("dj", { level, code }, STANDARD_LAYOUT);
  creatureOf(enemy).x += WALK_IN.steps * WALK_IN.pixels;
  its.stage.reset();
  bgset();
  showBattle([player]);
  if (its.djtbcounter === 1) battlelog_put(edition().dungeonEntered);
  anitimeout(monenterani, OPENING_FRAMES);
}

/** The enemy's walk-in, its arrival line and the first move. */
export function monenterani(): void {
  its.stage.add(...gaugesOf([enemy]), ...figuresOf([enemy]));
  repeat(WALK_IN.steps, WALK_IN.beat, () => {
    creatureOf(enemy).x -= WALK_IN.pixels;
  });
  openBattle(edition().enemyArrives(nameOf(its.crecode_e)), whofirst, WALK_IN.steps * WALK_IN.beat);
}

/** Sets up the fight that the run has come to. */
export const beginFight = () => mch_dj(entry(its.djmonlvtb, its.djtbcounter), entry(its.djmontb, its.djtbcounter));
