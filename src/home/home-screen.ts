/*
 * Readies shared state and storage for a home visit, draws the screen, then settles what other
 * screens left behind. The order matters: the level notice compares the level with the one kept
 * from the last visit before that is replaced, and the save follows the video payout. The mode set
 * at the start also keeps the idle hops in hop.ts running.
 */
import { cretextset } from "../catalogue/descriptions";
import { jalert_type2 } from "../frame/message-box";
import { statset } from "../frame/roster";
import { datasave } from "../frame/saving";
import { isNormalSpeed } from "../frame/speed";
import { FIRST_VIDEO_CHANCES, payForVideos } from "../frame/video-reward";
import { moveTo } from "../platform/display";
import { assign, its } from "../state/its";
import { settings } from "../state/settings";
import { isFirstTime, isOn, store } from "../state/storage";
import { entry } from "../state/tables";
import { edition, page } from "../texts/page";
import { crmove_m_jump, HOME_PLACE } from "./hop";
import { statlogset1 } from "./status";

const REWARD_MULTIPLIER = 4;

/** The home screen. Every other screen ends here, and counts on this visit to tidy up and save. */
export function mapset1(): void {
  if (page.spanish) cretextset();
  assign({ mode: "r", bnonoff: "on" });
  if (isFirstTime("getitem20onoff")) its.item20onoff = FIRST_VIDEO_CHANCES;
  store("booster_gold", REWARD_MULTIPLIER);
  store("booster_exp", REWARD_MULTIPLIER);
  its.tname ||= settings.trainerName;
  // Marks the current creature as owned, so summoning no longer counts its code as new.
  its.crebook[its.crecode] = "on";
  statset();

  drawHome();
  // Has to come before `backlv` is set to the current level below, or the comparison would find no
  // difference.
  noticeLevelUp();
  // The lock is released after the notice has taken it, so the buttons answer while that fades.
  assign({ djtbcounter: 1, wingold: 0, winexp: 0, backlv: its.lv, buildlock: "off" });
  payForVideos();
  datasave();
}

function drawHome(): void {
  const { stage } = its;
  const creature = entry(its.cr, its.crecode);
  moveTo(creature, HOME_PLACE);
  its.mainlog.text = edition().homeTitle;
  its.statlog.text = statlogset1();

  stage.reset(its.bg_n, its.mainlog, its.statlog);
  if (isFirstTime("startgonoff")) stage.add(its.startg_s && isOn("spnonoff") ? its.startg_s : its.startg);
  stage.add(creature, its.gobattleb, its.gobookb, its.goshopb, its.bgmon === "off" ? its.soundonb : its.soundoffb);
  if (isOn("battlebooster")) stage.add(isNormalSpeed() ? its.speed_2b : its.speed_1b);
  // Needs the mode "r" that `mapset1` sets before drawing; in any other mode the animation returns
  // at once.
  crmove_m_jump();
}

function noticeLevelUp(): void {
  // The notice needs a return from battle and a kept level that differs from the present one. With
  // `backlv` 12 and `lv` 13 it shows; a `backlv` of 0 means there is nothing to compare with.
  if (its.returnbattle !== "on" || its.backlv === 0 || its.backlv === its.lv) return;
  its.returnbattle = "off";
  jalert_type2(edition().levelUp);
}
