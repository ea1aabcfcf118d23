/*
 * Moves a creature to another tile of its own grid, then gives the turn to the foe. The dealt path
 * draws a tile, shows the matching card and moves after a wait, while the diceshift exports go
 * straight to the move with a tile they are given.
 */
import { anitimeout } from "../../frame/frame-delay";
import { moveTo } from "../../platform/display";
import { drawUntil, roll } from "../../platform/rolls";
import { its } from "../../state/its";
import { entry } from "../../state/tables";
import { DORMANT } from "../../texts/dormant";
import { battlelog_put } from "../log";
import { battleMode } from "../modes";
import { creatureOf, enemy, player, type Side } from "../side";
import { standOn, TILES } from "./board";
import { CARD_HOMES, slideIn } from "./slide";

/** A dice card names one of the five other tiles, and the creature moves there. */
export function dealDice(side: Side): void {
  const tile = drawUntil(
    () => roll(TILES) + 1,
    (drawn) => drawn !== side.tyle,
  );
  const card = entry(its.cd_d, tile);
  slideIn(side, card, CARD_HOMES.dice);
  // The slide ends at frame 32, so the card rests for 78 frames before the creature moves.
  anitimeout(() => {
    its.stage.remove(card);
    moveToTile(side, tile);
  }, 110);
}

function moveToTile(side: Side, tile: number): void {
  // The foe's next aim checks its pattern against this number.
  side.tyle = tile;
  moveTo(creatureOf(side), standOn(side, tile));
  battlelog_put(DORMANT.movedToTile[side.role](tile));
  anitimeout(() => battleMode().beginTurn(side.foe), 60);
}

export const pick_dice = () => dealDice(player);
export const pick_dice_e = () => dealDice(enemy);
export const diceshift = (tile: number) => moveToTile(player, tile);
export const diceshift_e = (tile: number) => moveToTile(enemy, tile);
