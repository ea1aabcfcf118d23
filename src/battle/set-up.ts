/** What all set-ups have in common. */
import { isBaseForm } from "../catalogue/creatures";
import { anitimeout } from "../frame/frame-delay";
import { currentUpgrade, nameOf } from "../frame/roster";
import { statsAt } from "../frame/stat-rule";
import { upgradeMark } from "../home/status";
import { moveTo, type Point } from "../platform/display";
import { drawUntil, roll } from "../platform/rolls";
import type { BattleType } from "../state/battle";
import { assign, its } from "../state/its";
import type { BySide } from "../texts/edition";
import { HUD, showAp, showHp } from "./hud";
import { battlelog_put, LOG_LINES } from "./log";
import { creatureOf, SIDES, type Side } from "./side";

/** The pause before and after a battle's opening line. */
export const OPENING_FRAMES = 50;

export interface Opponent {
  level: number;
  code: number;
  upgrade?: number;
}

export interface Layout {
  creatures: BySide<Point>;
  namePlates: BySide<Point>;
  barY: number;
  showsUpgrades: boolean;
}

export const STANDARD_LAYOUT: Layout = {
  creatures: { player: { x: 10, y: 81 }, enemy: { x: 285, y: 81 } },
  namePlates: { player: { x: 10, y: 49 }, enemy: { x: 195, y: 49 } },
  barY: HUD.barY,
  showsUpgrades: true,
};

/** Draws one of the first `codes` creature codes, again and again if it has to be a base form. */
export function drawCode(codes: number, mayBeEvolved: boolean): number {
  return drawUntil(
    () => roll(codes) + 1,
    (code) => mayBeEvolved || isBaseForm(code),
  );
}

/** Fills in the enemy, and puts both sides' creatures and HUD in their places, ready to be shown. */
export function prepareFight(battletype: BattleType, { level, code, upgrade = 0 }: Opponent, layout: Layout): void {
  const { ap, fhp } = statsAt(level, upgrade);
  // The mode ends the home screen's hop, which would otherwise move the fighter.
  assign({ battletype, mode: "b", stackmax: LOG_LINES });
  assign({ lv_e: level, crecode_e: code, ap_e: ap, hp_e: fhp, fhp_e: fhp });
  its.mainlog.text = "Battle Mode";

  const upgrades = { player: currentUpgrade(), enemy: upgrade };
  for (const side of SIDES) {
    const { role, battlenameshow } = side;
    side.backap = side.ap;
    showHp(side);
    showAp(side);
    const mark = layout.showsUpgrades ? upgradeMark(upgrades[role]) : "";
    battlenameshow.text = `${nameOf(side.crecode)}\nLV:${side.lv}${mark}`;
    moveTo(battlenameshow, layout.namePlates[role]);
    moveTo(creatureOf(side), layout.creatures[role]);
    for (const part of [side.ehpbar, side.hpbar, side.hpshow]) moveTo(part, { x: HUD.x[role], y: layout.barY });
  }
}

export const gaugesOf = (sides: Side[]) =>
  (["ehpbar", "hpbar", "hpshow", "apshow"] as const).flatMap((gauge) => sides.map((side) => side[gauge]));

export const figuresOf = (sides: Side[]) => [...sides.map((side) => side.battlenameshow), ...sides.map(creatureOf)];

/** Adds the battle screen, over its background, with the sides that are there from the start. */
export function showBattle(sides: Side[]): void {
  its.stage.add(...gaugesOf(sides), its.mainlog, its.battlelog, ...figuresOf(sides));
}

/** A pause, the opening line, another pause, and the first move; all that after any frames of an entrance. */
export function openBattle(line: string, firstMove: () => void, entranceFrames = 0): void {
  anitimeout(() => {
    battlelog_put(line);
    anitimeout(firstMove, OPENING_FRAMES);
  }, entranceFrames + OPENING_FRAMES);
}
