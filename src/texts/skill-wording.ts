/** The numbers of one creature's skill, as the skill table gives them. */
export interface SkillFigures {
  /** The share of AP cut or raised, or of full HP healed. */
  percent: number;
  /** The damage bonus as a multiple: 1.4 for a bonus of 40 percent. */
  factor: number;
  /** In percent. */
  chance: number;
  /** Times in a fight. */
  limit: number;
  /** It acts on every attack of this ordinal. */
  every: number;
  /** The share of full HP, in percent, that its condition looks at. */
  threshold: number;
}

export type SkillKind =
  | "cutRepeatedly"
  | "cutByChance"
  | "cutOnce"
  | "raiseRepeatedly"
  | "raiseByChance"
  | "raiseOnce"
  | "healRepeatedly"
  | "healByChance"
  | "healOnce"
  | "healWhenLow"
  | "healWhenFoeLow"
  | "healInRhythm"
  | "bonusByChance"
  | "bonusAndHeal"
  | "bonusWhenLow"
  | "bonusWhenHigh"
  | "bonusWhenHurt"
  | "bonusWhenFoeLow"
  | "bonusWhenFoeHurt"
  | "bonusWhenFoeUnhurt"
  | "bonusInRhythm";

/** How a language tells each kind of skill. A line holds 35 Latin or 17 full-width characters. */
export type SkillWording = Record<SkillKind, (figures: SkillFigures) => string>;

/** A number with a decimal comma. */
export const comma = (value: number) => String(value).replace(".", ",");
