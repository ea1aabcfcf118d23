/** Points of light: as pictures to strew over a scene, and as steps that make a drawing gleam. */
import { pixels } from "./drawing";
import { type Material, sun, WHITE } from "./palette";
import { sprite } from "./sprite";

const MOTE = ".b. blb .b.";
const TWINKLE = "..b.. ..l.. blwlb ..l.. ..b..";
const GLINT = "...b... ...l... ..blb.. blllllb ..blb.. ...l... ...b...";
const SPARKLE = `
  .....b..... .....b..... .....l..... ....blb.... ...blwlb... bbllwwwllbb
  ...blwlb... ....blb.... .....l..... .....b..... .....b.....`;

export const mote = (tint: Material) => sprite(MOTE, tint);
export const twinkle = (tint: Material) => sprite(TWINKLE, tint);
export const sparkle = (tint: Material) => sprite(SPARKLE, tint);

const SUNLIGHT = { b: sun.light, l: WHITE };

export const moteAt = (x: number, y: number) => pixels(x - 1, y - 1, MOTE, SUNLIGHT);
export const glintAt = (x: number, y: number) => pixels(x - 3, y - 3, GLINT, SUNLIGHT);
