/** Materials for hills and woods seen through the blue of the distance. */
import { material } from "../paint/palette";

export const farGreen = material(0x4f9c8c, 0x68b494, 0x8cce9a, 0xb6e4a6);
export const farWood = material(0x2f7468, 0x3c847a, 0x58a67c, 0x88c882);
