/*
 * Turns names, positions and handlers into the display objects and sounds that the other screen
 * modules collect. Paths start from the platform's root, so `setPlatform` must have run before a
 * picture or sound is made.
 */
import { CREATURE_COUNT } from "../catalogue/creatures";
import { type Label, type Picture, placed } from "../platform/display";
import { platform, type Sound } from "../platform/platform";
import { type Table, tabulate } from "../state/tables";

export const BLACK = "#000000";
export const WHITE = "#FFFFFF";
export const RED = "#FF0000";

/**
 * Requests the file as a side effect. With root "../", `base/box` becomes `../imgs/base/box.png`.
 */
function fromFile(path: string, x: number, y: number): Picture {
  const src = `${platform.root}imgs/${path}.png`;
  platform.loadPicture(src);
  return { ...placed(x, y), src, regX: 0, regY: 0 };
}

export const picture = (name: string, x = 0, y = 0) => fromFile(`base/${name}`, x, y);

export const creaturePicture = (name: string, x = 0, y = 0) => fromFile(`creature/${name}`, x, y);

export function button(name: string, x: number, y: number, onTap: () => void): Picture {
  return { ...picture(name, x, y), onTap };
}

export const byCode = (make: (code: number) => Picture): Table<Picture> => tabulate(CREATURE_COUNT, make);

/**
 * `rest` is spread last and wins: size 16 with a `lineHeight` of 12 keeps 12.
 */
export function label(size: number, color: string, x: number, y: number, rest: Partial<Label> = {}): Label {
  return { ...placed(x, y), text: "", font: `${size}px Neodgm`, color, lineHeight: size, ...rest };
}

export const sound = (name: string, loop = false): Sound =>
  platform.loadSound(`${platform.root}sound/${name}.mp3`, loop);
