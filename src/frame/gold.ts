import { its } from "../state/its";

export function showGold(unit = "Gold"): void {
  its.goldshow.text = `${its.gold}${unit}`;
}

/** Adds gold, or takes it, and keeps the gold line in step. */
export function changeGold(amount: number, unit?: string): void {
  its.gold += amount;
  showGold(unit);
}
