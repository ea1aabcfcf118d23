import { its } from "../state/its";
import { store } from "../state/storage";
import { anitimeout } from "./frame-delay";
import { changeGold } from "./gold";
import { isInPlay } from "./roster";
import { datasave } from "./saving";

const VIDEO_GOLD = 50_000;
const GRANT_FRAMES = 3;

/** The chances of a rewarded video that a new player has, and the most that anyone can have. */
export const FIRST_VIDEO_CHANCES = 3;
const MAX_VIDEO_CHANCES = 10;

export function capVideoChances(): void {
  its.item20onoff = Math.min(its.item20onoff, MAX_VIDEO_CHANCES);
}

/** The host shell's word that a video has been watched. Every call pays. */
export function getpbox_b(): void {
  anitimeout(() => {
    its.unpaidVideos += 1;
    if (isInPlay()) payForVideos();
  }, GRANT_FRAMES);
}

export function payForVideos(): void {
  for (; its.unpaidVideos > 0; its.unpaidVideos--) {
    its.item20onoff -= 1;
    if (its.item20onoff <= 0) its.stage.remove(its.item20b);
    changeGold(VIDEO_GOLD);
    store("adslock", "off");
    datasave();
  }
}
