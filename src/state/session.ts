import type { Flag } from "./flag";
import type { Table } from "./tables";

/** What lasts for one page load and is never saved. */
export interface Session {
  /** The input lock: "on" while a box, a notice or the result picture owns the input. */
  buildlock: Flag;
  /** What the message box's yes button does. */
  getyes: () => void;
  /** What its no button does. */
  getno: () => void;
  /** Counts the openings of the message box, so that a fading notice can tell that it has been replaced. */
  boxOpenings: number;
  /** "on" once the title has been tapped. */
  startlock: Flag;
  /** The kind of screen: "r" home (the room), "s" shop, "b" book or battle. */
  mode: "" | "r" | "s" | "b";
  /** Whether music and sounds play. */
  bgmon: Flag;
  /** Steps of the home screen's hop animation since the last hop. */
  jumpcounter: number;
  /** Counts all its steps, so that an older chain of them can tell that a newer one has taken over. */
  hopSteps: number;
  /** The level at the last home visit; 0 before the first. */
  backlv: number;
  /** "on" after a battle, until the level-up notice or the book has dealt with it. */
  returnbattle?: Flag;
  /** Reward bonuses, 2 each. The multipliers in storage are what counts. */
  bonusexp: number;
  bonusgold: number;
  /** Set to 100 by the food offer. No rule reads it. */
  en?: number;
  /** Whether this page may write the save record: it has loaded it, or made sure that there is none to lose. */
  ownsRecord?: boolean;
  /** Whether the player has been told that storage refuses the save record. */
  warnedOfStorage?: boolean;
  /** Set once a restored backup has replaced the save record, which this page must then leave alone. */
  recordReplaced?: boolean;
}

/** What the host shell's advertising goes by. */
export interface Advertising {
  /** Whether a banner may show: "on" from the title tap, "off" in battle. */
  bnonoff?: Flag;
  /** Taps of the battle button since the host shell last collected them. */
  adscounter: number;
  /** Fights since the last new chance of a rewarded video. */
  rwadcounter: number;
  /** Videos that were watched before a game was in play. */
  unpaidVideos: number;
}

/** The edition's words, by creature code. */
export interface Catalogue {
  /** Creature names. */
  crename: Table<string>;
  /** Skill names. */
  creskname: Table<string>;
  /** Skill descriptions. No screen reads them from here. */
  booktext: Table<string>;
}
