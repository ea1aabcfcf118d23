import { anitimeout } from "../frame/frame-delay";
import { afterScaled } from "../frame/speed";
import { roll } from "../platform/rolls";
import { edition } from "../texts/page";
import { battlelog_put } from "./log";
import { battleMode } from "./modes";
import { enemy, player, type Side } from "./side";

const HAND_OVER_FRAMES = 50;
const FIRST_MOVE_FRAMES = { player: 20, enemy: 50 };

export const tossCoin = () => (roll(2) === 0 ? player : enemy);

export const announceTurn = (side: Side) => battlelog_put(edition().turn[side.role]);

/** Gives a side its turn after a short pause. */
export function handOverTo(side: Side): void {
  afterScaled(HAND_OVER_FRAMES, () => battleMode().beginTurn(side));
}

/** The first move of a battle fought with the command buttons. */
export function whofirst(): void {
  const side = tossCoin();
  announceTurn(side);
  anitimeout(() => battleMode().beginTurn(side), FIRST_MOVE_FRAMES[side.role]);
}
