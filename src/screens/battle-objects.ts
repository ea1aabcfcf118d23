/*
 * Builds the pictures, labels and buttons of a battle and of its card form, and returns them as
 * plain tables. Nothing goes on the stage here, but the picture calls ask for their files as they
 * run, so the order of the properties is also the order of the requests. Button handlers are
 * closures that pass a fixed command or card choice to the battle code at tap time.
 */
import { hill, playCard, powerup } from "../battle/cards/action-cards";
import { markerOn, TILES } from "../battle/cards/board";
import { CARD_HOMES } from "../battle/cards/slide";
import { targeting } from "../battle/cards/targeting";
import { giveCommand } from "../battle/commands";
import { HUD } from "../battle/hud";
import { BLUE_SHADOW } from "../battle/popup";
import { RESTING_PLACE } from "../battle/reset";
import type { Side } from "../battle/side";
import { HOME_PLACE } from "../home/hop";
import type { Point } from "../platform/display";
import type { FighterObjects } from "../state/battle";
import type { BattleObjects, CardObjects } from "../state/objects";
import { tabulate } from "../state/tables";
import { BLACK, button, byCode, creaturePicture, label, picture, RED, WHITE } from "./factory";

/** The creatures with an attack pose of their own. The others attack as they stand. */
const POSED = [6, 18, 32];

/** Where the pictures wait until a battle places them. */
const ENEMY_PLACE = { x: 112, y: 50 };
const FIRST_PLACES = {
  player: { creature: HOME_PLACE, pose: RESTING_PLACE },
  enemy: { creature: ENEMY_PLACE, pose: ENEMY_PLACE },
};

/**
 * `side.role` picks the HUD column and the first places, and `side.forward` becomes `scaleX`. A
 * place is spread over the 0, 0 of `creaturePicture`; projectiles pass none and stay at 0, 0. Code
 * 6 gets the file `cra6` as its pose, while code 7 falls back to `cr7`, still as an object of its
 * own, so that pose and creature can be moved separately.
 */
export function fighterObjects(side: Side): FighterObjects {
  const x = HUD.x[side.role];
  const places = FIRST_PLACES[side.role];
  const facingFoe = (name: string, place?: Point) => ({ ...creaturePicture(name), ...place, scaleX: side.forward });
  const markers = (name: string) => tabulate(TILES, (tile) => ({ ...picture(name), ...markerOn(side, tile) }));
  return {
    cr: byCode((code) => facingFoe(`cr${code}`, places.creature)),
    cra: byCode((code) => facingFoe(POSED.includes(code) ? `cra${code}` : `cr${code}`, places.pose)),
    at: byCode((code) => facingFoe(`at${code}`)),
    ehpbar: picture("ehpbar", x, HUD.barY),
    hpbar: picture("hpbar", x, HUD.barY),
    hpshow: label(14, WHITE, x, HUD.barY, { text: "---" }),
    apshow: label(14, RED, x, HUD.apY, { text: "---" }),
    battlenameshow: label(16, BLACK, 0, 0, { text: "---", lineHeight: 12 }),
    crspot_r: markers("crspot_r"),
    crspot_b: markers("crspot_b"),
  };
}

/**
 * `popup` runs once for each side, because one shared label couldn't be on the stage twice.
 */
export function battleObjects(): BattleObjects {
  const popup = () => label(20, BLACK, 0, 0, { shadow: BLUE_SHADOW });
  return {
    bg_battle: picture("bg_battle"),
    battlelog: label(16, BLACK, 3, HUD.logY),
    dmef: popup(),
    edmef: popup(),
    qab: button("qab", 0, 484, () => giveCommand("q")),
    healb: button("healb", 0, 522, () => giveCommand("h")),
    runb: button("runb", 208, 0, () => giveCommand("r")),
  };
}

export function cardObjects(): CardObjects {
  const card = (name: string, { x, y }: Point, choice: () => void) => button(name, x, y, () => playCard(choice));
  return {
    bg_cd: picture("bg_cd"),
    cd_d: tabulate(TILES, (tile) => ({ ...picture(`cd_d${tile}`), ...CARD_HOMES.dice })),
    cd_p: card("cd_p", CARD_HOMES.action, powerup),
    cd_h: card("cd_h", CARD_HOMES.action, hill),
    cd: byCode((code) => card(`cd_${code}`, CARD_HOMES.creature, targeting)),
  };
}
