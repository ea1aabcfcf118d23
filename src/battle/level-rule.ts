import { MAX_LEVEL } from "../catalogue/creatures";

/** How much more experience each level needs than the one before. */
const LEVEL_STEP = 5;

export interface Growth {
  lv: number;
  exp: number;
  fexp: number;
}

export function grow({ lv, exp, fexp }: Growth, gained: number): Growth {
  const grown = { lv, exp: exp + gained, fexp };
  while (grown.exp >= grown.fexp && grown.lv < MAX_LEVEL) {
    grown.exp -= grown.fexp;
    grown.lv += 1;
    grown.fexp += LEVEL_STEP;
  }
  return grown.lv < MAX_LEVEL ? grown : { lv: MAX_LEVEL, exp: 0, fexp: 0 };
}
