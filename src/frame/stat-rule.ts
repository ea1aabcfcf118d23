/** The floor of the exact share. It multiplies first, so that no rounded rate enters into it. */
export const share = (value: number, percent: number) => Math.floor((value * percent) / 100);

/** Attack power and full HP, for either side. Each strength scroll adds a tenth. */
export function statsAt(level: number, upgrade: number): { ap: number; fhp: number } {
  const raised = (value: number) => value + share(value, upgrade * 10);
  return { ap: raised(10 + (level - 1) * 20), fhp: raised(100 + (level - 1) * 150) };
}
