import { anitimeout, repeat } from "../frame/frame-delay";
import { moveTo, type Shadow } from "../platform/display";
import { its } from "../state/its";
import { creatureOf, enemy, player, type Side } from "./side";

export const BLUE_SHADOW: Shadow = { color: "#0000FF", offsetX: 2, offsetY: 5, blur: 5 };
export const RED_SHADOW: Shadow = { ...BLUE_SHADOW, color: "#FF0000" };

const CREATURE_WIDTH = 64;
const DIGIT_WIDTH = 10;

type PopupValue = number | "Block!";

/** The enemy's x is its right edge, near the canvas's: its popup starts at its left, and further left when long. */
function insetOverEnemy(value: PopupValue): number {
  const extraDigits = [100, 1000, 10_000].filter((bound) => value !== "Block!" && value >= bound).length;
  return CREATURE_WIDTH + extraDigits * DIGIT_WIDTH;
}

/** Lets what an attack did rise over the defender. */
export function showPopup({ popup, foe }: Side, value: PopupValue): void {
  popup.text = String(value);
  moveTo(popup, creatureOf(foe));
  if (foe === enemy) popup.x -= insetOverEnemy(value);
  its.stage.add(popup);
  repeat(5, 3, () => {
    popup.y -= 10;
  });
  anitimeout(() => its.stage.remove(popup), 20);
}

export const dmefrun = (value: PopupValue) => showPopup(player, value);
export const dmefrun_e = (value: PopupValue) => showPopup(enemy, value);
