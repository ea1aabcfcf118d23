/*
 * Plays out what a landed blow does to the struck side. The creature blinks first, and only then
 * does the turn pass to it or the knock-out run its course, which ends in a win, a loss or a
 * revival.
 */
import { nameOf } from "../frame/roster";
import { afterScaled } from "../frame/speed";
import type { Picture } from "../platform/display";
import { its } from "../state/its";
import { edition } from "../texts/page";
import { battlelog_put } from "./log";
import { battleMode } from "./modes";
import { canRevive, userecandy } from "./revival";
import { creatureOf, enemy, player, type Side } from "./side";
import { announceTurn, handOverTo } from "./turns";

function blink(picture: Picture, done: () => void): void {
  for (const [i, frame] of [4, 8, 12, 16].entries()) {
    afterScaled(frame, () => {
      // Hidden at 4 and 12, shown at 8 and 16, so the picture is visible again when done runs at
      // 20. A knocked-out creature therefore has to be taken off the stage.
      picture.visible = i % 2 === 1;
    });
  }
  afterScaled(20, done);
}

/** A side has been struck and still stands: it answers next. */
export function takeHit(side: Side): void {
  blink(creatureOf(side), () => {
    if (battleMode().announcesTurns) announceTurn(side);
    handOverTo(side);
  });
}

export function knockOut(side: Side): void {
  const creature = creatureOf(side);
  blink(creature, () => {
    its.stage.remove(creature);
    battlelog_put(edition().knockedOut(nameOf(side.crecode)));
    if (side === enemy) battleMode().win();
    else if (canRevive()) afterScaled(70, userecandy);
    else battleMode().lose();
  });
}

export const hit = () => takeHit(player);
export const hit_e = () => takeHit(enemy);
export const ko = () => knockOut(player);
export const ko_e = () => knockOut(enemy);
