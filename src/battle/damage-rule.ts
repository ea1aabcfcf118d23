export type Blow = "blocked" | "plain" | "heavy" | "critical" | "final";

const MULTIPLIERS: Record<Blow, number> = { blocked: 0, plain: 1, heavy: 1.5, critical: 2, final: 2.5 };

/** What a roll of 0 to 99 makes of the standard attack. A final attack is never blocked. */
export function standardBlow(attackRoll: number, isFinal: boolean): Blow {
  if (isFinal) return "final";
  if (attackRoll >= 90 && attackRoll <= 94) return "blocked";
  return attackRoll <= 10 ? "critical" : "plain";
}

/** The same for the second attack type, which is blocked more often and otherwise always hits hard. */
export const secondBlow = (attackRoll: number): Blow => (attackRoll < 15 ? "blocked" : "heavy");

/** AP can be cut below 0, but a blow never heals. */
export const damageOf = (blow: Blow, power: number) => Math.max(0, Math.floor(power * MULTIPLIERS[blow]));
