/** Materials for scenery that black or red text may lie on: even their outlines are light. */
import { material, WHITE } from "../paint/palette";

/**
 * A plain list of colours, not a material: it goes to `bands`, which lays it from the top down, so
 * the sky pales towards the horizon.
 */
export const paleSky = [0xb8e0fa, 0xc6e8fb, 0xd6f0fc, 0xe8f7f8];
/**
 * Here and below the tones go from darkest to lightest, in the order outline, shadow, base, light.
 */
export const paleCloud = material(0xd0e6f8, 0xdceefb, 0xf0f9fe, WHITE);
export const palePeaks = material(0xb2c2ec, 0xbccaf0, 0xd2dcf6, 0xe2f0f4);
export const paleHills = material(0x9ed0b8, 0xb0dec0, 0xc4e8c4, 0xdaf2cc);
export const paleLeaves = material(0x8cc49c, 0xa4d6a0, 0xbee4a4, 0xdcf2b4);
export const paleGrass = material(0xa4d49c, 0xbce2a2, 0xdaf0b6, 0xf0fad2);
/**
 * Tied to `paleGrass`: the outline is the same, and the light tone here, 0xdaf0b6, is the base
 * tone there.
 */
export const paleVerge = material(0xa4d49c, 0xc6e6a8, 0xd0ecb0, 0xdaf0b6);
export const paleStone = material(0xb0a8c8, 0xcfc8de, 0xe8e2ea, 0xfcf8f2);
export const paleSand = material(0xd4bc9c, 0xe8d6b0, 0xf6ebc8, 0xfdf7e0);
export const paleBark = material(0xceb69c, 0xe0caa8, 0xeedcb8, 0xf8ecce);
export const paleWater = material(0x9ccce0, 0xb8e2ee, 0xcceef4, 0xf2fdff);
export const palePink = material(0xd898b0, 0xf0b0c4, 0xfac8d4, 0xffe2e6);
export const paleRock = material(0xa09cd8, 0xb8b4e8, 0xcccaf2, 0xe6e4fc);
export const paleFloor = material(0xbcb6e2, 0xd6d2f0, 0xe6e3f7, 0xf4f2fc);
export const paleIce = material(0x84b8e0, 0xa4dcf0, 0xc8f2f8, WHITE);
export const paleRose = material(0xcc9cd4, 0xecbce4, 0xfad8ee, 0xfff4fa);
