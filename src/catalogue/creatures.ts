/** The codes run from 1 and come in pairs: an odd base form, then its evolved form. */
export const CREATURE_COUNT = 44;

/** The roster has room for one creature of each evolution line. */
export const LINE_COUNT = CREATURE_COUNT / 2;

export const MAX_LEVEL = 3000;

/** How many strength scrolls one creature can take. */
export const MAX_UPGRADE = 3;

/** Resurrection candies that one fight may use. */
export const CANDIES_PER_FIGHT = 2;

export const isBaseForm = (code: number) => code % 2 === 1;

export const baseFormOf = (code: number) => (isBaseForm(code) ? code : code - 1);

/** The entry of a list that has one for each evolution line. */
export const lineIndexOf = (code: number) => (baseFormOf(code) - 1) / 2;
