/*
 * Gathers the painters of whole scenes and large effects under the names they are looked up by,
 * holding functions rather than finished pictures.
 */
import type { Gallery } from "../paint/gallery";
import { arena } from "./arena";
import { fieryAura, violetAura } from "./auras";
import { battlefieldGallery } from "./battlefields";
import { cardBoard } from "./card-board";
import { cave } from "./cave";
import { celebration } from "./celebration";
import { homeAtEvening, homeAtNoon } from "./home";
import { loadingScreen } from "./loading";
import { pageTile } from "./page-tile";
import { pond } from "./pond";
import { startGuideGallery } from "./start-guide";
import { titleScreen } from "./title";

/**
 * Where two entries share a name the later one wins, so a new name mustn't repeat one from the
 * spread galleries.
 */
export const sceneryGallery: Gallery = {
  tt: titleScreen,
  ld: loadingScreen,
  backgr: pageTile,
  bg: arena,
  bg_battle: cave,
  bg_cd: cardBoard,
  bg_n: homeAtNoon,
  bg_n_1: homeAtEvening,
  bg_fish: pond,
  ...battlefieldGallery,
  rbeshot: celebration,
  w_vk: fieryAura,
  z_vk: violetAura,
  ...startGuideGallery,
};
