/** A generator of numbers in [0, 1) that the seed decides. */
export function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 2 ** 32;
  };
}

/** The draw that makes a roll of so many sides come out as `result`. */
export const outOf = (sides: number) => (result: number) => (result + 0.5) / sides;

export const d10 = outOf(10);
export const d100 = outOf(100);
/** The draw for a creature code. */
export const code44 = (code: number) => outOf(44)(code - 1);
export const PLAYER_FIRST = outOf(2)(0);
export const ENEMY_FIRST = outOf(2)(1);
