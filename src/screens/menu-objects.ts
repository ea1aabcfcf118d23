/*
 * Builds the battle menu's buttons and the grid of dungeon buttons, which is laid out page by page
 * from `DUNGEON_PAGES`.
 */
import { gorankbattle1, gorankbattle2, gorankbattle3, gorankbattle4 } from "../battle/menu";
import { enterDungeon } from "../dungeons/entries";
import { DUNGEON_PAGES, godjroom } from "../dungeons/select-screen";
import type { Picture } from "../platform/display";
import type { MenuObjects } from "../state/objects";
import type { Table } from "../state/tables";
import { button } from "./factory";

const COLUMNS = 3;
const FIRST_PAGE_ROWS = { pitch: 50, scaleY: 1.5 };
/** The later pages fit ten rows above the pagers. */
const LATER_PAGE_ROWS = { pitch: 40, scaleY: 1.2 };

/**
 * The result is indexed by dungeon number, not by position on a page, so numbers that no page
 * lists stay empty.
 */
function dungeonButtons(): Table<Picture> {
  const buttons: Table<Picture> = [];
  for (const [djpage, numbers] of DUNGEON_PAGES.entries()) {
    const { pitch, scaleY } = djpage === 1 ? FIRST_PAGE_ROWS : LATER_PAGE_ROWS;
    // A page index without a list gives no buttons.
    for (const [i, number] of (numbers ?? []).entries()) {
      // Fills rows from left to right. On page 1, `i` = 4 is column 1 of row 1, so x is 2 + 93 =
      // 95 and y is 40 + 50 = 90.
      const [x, y] = [2 + 93 * (i % COLUMNS), 40 + pitch * Math.floor(i / COLUMNS)];
      buttons[number] = { ...button(`dj${number}b`, x, y, () => enterDungeon(number)), scaleX: 1.1, scaleY };
    }
  }
  return buttons;
}

export function menuObjects(): MenuObjects {
  return {
    godjbattleb: button("godjbattleb", 40, 34, godjroom),
    gorankbattle1b: button("gorankbattle1b", 40, 117, gorankbattle1),
    gorankbattle2b: button("gorankbattle2b", 40, 200, gorankbattle2),
    gorankbattle3b: button("gorankbattle3b", 40, 283, gorankbattle3),
    gorankbattle4b: button("gorankbattle4b", 40, 366, gorankbattle4),
    djb: dungeonButtons(),
  };
}
