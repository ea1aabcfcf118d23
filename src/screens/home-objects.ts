/*
 * Builds the starter choice, the home screen and the shop as tables of display objects, with the
 * taps wired to the home, battle and frame code. The sound and speed switches are pairs of buttons
 * that replace each other on the stage. Their partners are looked up through `its` at tap time, so
 * the tables must have been assigned there before a player can tap.
 */
import { tapBattleButton } from "../battle/menu";
import { soundOff, soundOn } from "../frame/sound";
import { DOUBLE_SPEED, NORMAL_SPEED } from "../frame/speed";
import { bookCell, gobook, offerSwitch } from "../home/book";
import { closeResult } from "../home/result-picture";
import { goshop, item1, item7, item21, item23 } from "../home/shop";
import { STARTERS, startings1_, startings2_, startings3_ } from "../home/starter-choice";
import { item2 } from "../home/summon";
import { getgoldpack_b } from "../home/video-offer";
import type { Picture } from "../platform/display";
import { its } from "../state/its";
import type { HomeObjects, ShopObjects, StarterObjects } from "../state/objects";
import { store } from "../state/storage";
import { page } from "../texts/page";
import { BLACK, button, byCode, creaturePicture, label, picture, WHITE } from "./factory";

const CELLS_PER_BOOK_PAGE = 24;

/**
 * The columns at 20, 109 and 198 follow the order of `STARTERS`, with the select button 75 pixels
 * below its creature.
 */
export function starterObjects(): StarterObjects {
  return {
    starting1: creaturePicture(`cr${STARTERS[0]}`, 20, 170),
    starting2: creaturePicture(`cr${STARTERS[1]}`, 109, 170),
    starting3: creaturePicture(`cr${STARTERS[2]}`, 198, 170),
    startings1: button("slb", 20, 245, startings1_),
    startings2: button("slb", 109, 245, startings2_),
    startings3: button("slb", 198, 245, startings3_),
  };
}

/** One half of a toggle: its tap acts, and puts the other half in its place. */
function toggle(name: string, x: number, act: () => void, other: () => Picture): Picture {
  // `other` is a function because the partner may not exist yet while this half is built. `act`
  // runs first, so if it throws, the stage keeps the old half.
  const half = button(name, x, 0, () => {
    act();
    its.stage.remove(half);
    its.stage.add(other());
  });
  return half;
}

export function homeObjects(): HomeObjects {
  // Gives back a handler, so the factor is stored on a tap and not while the buttons are built.
  const setSpeed = (factor: number) => () => store("speedbooster", factor);
  return {
    bg_n: picture("bg_n"),
    statlog: label(16, WHITE, 5, 258, { text: "---", lineHeight: 14 }),
    startg: picture(page.edition.startGuide),
    startg_s: page.spanish && picture(page.spanish.startGuide),
    gobattleb: button("gobattleb", 60, 80, tapBattleButton),
    gobookb: button("gobookb", 130, 80, gobook),
    goshopb: button("goshopb", 200, 80, goshop),
    soundoffb: toggle("sound_offb", 256, soundOff, () => its.soundonb),
    soundonb: toggle("sound_onb", 256, soundOn, () => its.soundoffb),
    speed_1b: toggle("speed_1b", 221, setSpeed(NORMAL_SPEED), () => its.speed_2b),
    speed_2b: toggle("speed_2b", 221, setSpeed(DOUBLE_SPEED), () => its.speed_1b),
    bookp: byCode((code) => {
      // Codes start at 1, hence the shift before and after the remainder: 24 stays in cell 24, 25
      // returns to cell 1 and 44 lands in cell 20. The handler still gets the full code.
      const { x, y } = bookCell(((code - 1) % CELLS_PER_BOOK_PAGE) + 1);
      return button(`bookp${code}`, x, y, () => offerSwitch(code));
    }),
  };
}

/**
 * The `rbeshot_c` creatures have no `onTap`, so a tap on one passes through to `rbeshot` when that
 * lies beneath it.
 */
export function shopObjects(): ShopObjects {
  return {
    goldshow: label(16, BLACK, 3, 463, { text: "---" }),
    item1b: button("item1b", 3, 60, item1),
    item2b: button("item2b", 70, 60, item2),
    item23b: button("item23b", 137, 60, item23),
    item21b: button("item21b", 204, 60, item21),
    item7b: button("item7b", 3, 127, item7),
    item20b: button("item20b", 70, 127, getgoldpack_b),
    rbeshot: button("rbeshot", 0, 0, closeResult),
    rbeshot_c: byCode((code) => creaturePicture(`cr${code}`, 108, 185)),
    w_vk: picture("w_vk"),
    z_vk: picture("z_vk"),
  };
}
