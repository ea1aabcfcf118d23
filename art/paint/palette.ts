/** A colour as 0xRRGGBB. */
export type Colour = number;

/**
 * Red is shifted without a mask, so a colour has to stay within 24 bits or the excess would end up
 * in red. INK, 0x241a33, splits into 36, 26 and 51.
 */
export const channelsOf = (colour: Colour) => [colour >> 16, (colour >> 8) & 0xff, colour & 0xff] as const;

/** The four colours of a surface, darkest first. Shadows lean to purple, lights to yellow. */
export interface Material {
  /**
   * Drawn around a form by the renderer, on the pixels just outside its path.
   */
  outline: Colour;
  /**
   * Also the floor for cast shadows: a pixel already in this tone gets no darker.
   */
  shadow: Colour;
  base: Colour;
  light: Colour;
}

/**
 * As the keys of Material, a tone finds its colour by plain indexing. A fifth field would become a
 * tone too and need an entry in the renderer's table of darker tones.
 */
export type Tone = keyof Material;

/**
 * Each call makes a new object, and the renderer compares materials by identity. A joined form
 * therefore merges only with forms given the very same object, not with one built from equal
 * colours.
 */
export function material(outline: Colour, shadow: Colour, base: Colour, light: Colour): Material {
  return { outline, shadow, base, light };
}

export const INK = 0x241a33;
export const WHITE = 0xffffff;

// Minerals and metals
export const stone = material(0x33283f, 0x6f6688, 0x9c94aa, 0xd2cbcf);
export const slate = material(0x211c33, 0x413c5e, 0x615d80, 0x8f8ca8);
export const sandstone = material(0x4a2c33, 0xa06f58, 0xd0a273, 0xf3d9a0);
export const basalt = material(0x1c1224, 0x35243c, 0x533848, 0x7d5658);
export const steel = material(0x252b48, 0x66759c, 0xa3b3cc, 0xe6f0f5);
export const gold = material(0x5c2f26, 0xcf8226, 0xf7c53a, 0xfff3a0);
export const copper = material(0x47212c, 0x9c4a36, 0xd67c45, 0xf7b877);
export const clay = material(0x4a1f2e, 0x9e4440, 0xd06c4c, 0xf0a272);

// Plants
export const leaf = material(0x1d3b38, 0x35804a, 0x62b845, 0xb4e462);
export const forest = material(0x15282f, 0x22564a, 0x348251, 0x6bb45a);
export const lime = material(0x2c4a30, 0x6ba63e, 0xa8d84e, 0xe6f68c);
export const swamp = material(0x1f2430, 0x46553f, 0x6f8044, 0xa5ad5a);
export const wood = material(0x331c29, 0x673c35, 0x96603f, 0xc8935a);

// Water and air
export const sea = material(0x172352, 0x2d58ad, 0x4693e0, 0x92d6f7);
export const navy = material(0x141433, 0x252a5e, 0x394889, 0x5f79b8);
export const ice = material(0x28508c, 0x62aee0, 0xa4e4f5, 0xeefdff);
export const teal = material(0x14374a, 0x1f8188, 0x3cbfab, 0x9cf0cc);
export const snow = material(0x3d3d66, 0xa9b2d9, 0xe8edf7, WHITE);

// Fire
export const ruby = material(0x45142f, 0x9e2444, 0xe0433f, 0xff9270);
export const ember = material(0x6b1c2c, 0xdb4a26, 0xfa8c28, 0xffd456);
export const sun = material(0x7a3f26, 0xf0a52e, 0xffde47, 0xfffbb8);

// Hides, shells and sweets
export const cream = material(0x5a3a40, 0xd4ab8c, 0xf7e3b8, 0xfffbe8);
export const rose = material(0x5c2148, 0xc9568a, 0xf78fb0, 0xffd0d2);
export const violet = material(0x2c1850, 0x6439a3, 0x9a5fd6, 0xd3a2f2);
export const plum = material(0x1a1029, 0x38224f, 0x583573, 0x88549c);
export const lilac = material(0x43327a, 0x9682d4, 0xc6b8f2, 0xf2ebff);
