/** A switch, in the words that storage, the save record and the host shell know it by. */
export type Flag = "on" | "off";
