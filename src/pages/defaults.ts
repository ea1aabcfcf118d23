/*
 * Sets the start values of a page: shared state, fight state, catalogue texts, storage defaults
 * and the battle modes. `init` calls it before the first screen is shown. Storage keys fall into
 * two groups, those overwritten at each start and those filled in only when missing, so a new
 * key's group decides whether its value outlives a reload.
 */
import { cardMode, dungeonCardMode } from "../battle/cards/card-battle";
import { battleModes } from "../battle/modes";
import { BOSS_FIGHT, clearFightState } from "../battle/reset";
import { SIDES } from "../battle/side";
import { skillEffectsOf } from "../battle/skill-effects";
import { standardMode } from "../battle/standard-battle";
import { CREATURE_COUNT } from "../catalogue/creatures";
import { describe } from "../catalogue/descriptions";
import { dungeonMode } from "../dungeons/run";
import { DOUBLE_SPEED } from "../frame/speed";
import { assign } from "../state/its";
import { store, stored, storedNumber } from "../state/storage";
import type { StorageKey } from "../state/storage-keys";
import { tableOf, tabulate } from "../state/tables";
import { page } from "../texts/page";

/** A new save record's book ends at this code; the codes above it enter when they are first owned. */
const BOOK_ENTRIES = 40;
export const ADS_MAX = 7;

type StorageValues = [StorageKey, string | number][];

/**
 * Values that must not carry over from an earlier session. A video request left "on" in
 * `ptemonoff_b`, for instance, is turned "off" again here.
 */
const AT_EVERY_START: StorageValues = [
  ["ptemonoff_b", "off"],
  ["shopadsonoff", "off"],
  ["speedbooster", DOUBLE_SPEED],
  ["booster_e", 1],
  ["booster_cookie", 1],
];

/**
 * Values that persist: a stored one wins over the default given here.
 */
const WHEN_ABSENT: StorageValues = [
  ["booster_gold", 1],
  ["booster_exp", 1],
  ["battlebooster", "on"],
  ["cookie", 0],
];

/** Gives the state and storage their start values, and fills the catalogue and the table of battle modes. */
export function systemset(): void {
  setStartValues();
  clearFightState();
  fillCatalogue();
  setStorageDefaults();
  const modes: typeof battleModes = { rb: standardMode, dj: dungeonMode, rb_cd: cardMode, dj_cd: dungeonCardMode };
  // Copies into the existing object instead of replacing it, so modules that imported
  // `battleModes` see the entries.
  Object.assign(battleModes, modes);
}

function setStartValues(): void {
  // `buildlock` starts "off", so the first tap can take the lock, and `hopSteps` starts at 0
  // because the idle animation increments it to tell its newest chain from older ones.
  assign({
    buildlock: "off",
    boxOpenings: 0,
    startlock: "off",
    mode: "",
    bgmon: "off",
    jumpcounter: 0,
    hopSteps: 0,
    bonusexp: 2,
    bonusgold: 2,
    adscounter: 0,
    rwadcounter: 0,
    unpaidVideos: 0,
    adspoint: 0,
    crebook: tabulate(BOOK_ENTRIES, () => "off"),
    picklock: "on",
    rank: "",
    wining: 0,
    wingold: 0,
    winexp: 0,
    djtbcounter: 1,
    wingolds: tabulate(BOSS_FIGHT, () => 0),
    djmonlvtb: tabulate(BOSS_FIGHT, () => 1),
    djmontb: tabulate(BOSS_FIGHT, () => 1),
  });
}

/**
 * Reads the texts of the current page, so `setPage` must have run; `openPage` does that before the
 * load event leads here.
 */
function fillCatalogue(): void {
  assign({
    crename: tableOf(page.edition.creatureNames),
    creskname: tableOf(page.edition.skillNames),
    booktext: tabulate(CREATURE_COUNT, (code) => describe(code, page.edition)),
  });
  for (const side of SIDES) side.skef = skillEffectsOf(side);
}

function setStorageDefaults(): void {
  // Storage is written only when the limit differs, so a changed `ADS_MAX` replaces the number
  // kept from before.
  if (storedNumber("adsmax") !== ADS_MAX) store("adsmax", ADS_MAX);
  for (const [key, value] of AT_EVERY_START) store(key, value);
  // Only `undefined` counts as absent, so a stored "off" or 0 is kept.
  for (const [key, value] of WHEN_ABSENT) if (stored(key) === undefined) store(key, value);
}
