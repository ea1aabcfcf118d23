/*
 * Builds a mixed set of objects for the start, shop, fishing, book, dungeon, battle and status
 * code, and ties the buttons among them to their handlers. The objects are returned without being
 * put on the stage. Several share a position or an image file, yet each is a separate object with
 * its own handler and state.
 */
import { gocardbattle } from "../battle/cards/card-battle";
import { giveCommand } from "../battle/commands";
import { gorootbattle } from "../battle/menu";
import { godjroom, nextroom, prroom } from "../dungeons/select-screen";
import { getbackupcode, usebackupcode } from "../frame/backup";
import { nextbook, prbook } from "../home/book";
import { item8, item9, item10 } from "../home/cookie-offers";
import { getdaygold, item4, item6 } from "../home/dormant-offers";
import { fish } from "../home/fishing";
import { gamestart } from "../home/game-start";
import { statlogset1, statlogset2, statlogset3 } from "../home/status";
import type { DormantObjects } from "../state/objects";
import { tabulate } from "../state/tables";
import { isBasePage } from "../texts/page";
import { BLACK, button, label, picture, WHITE } from "./factory";

/**
 * Handed to `tabulate` as the count; the number it passes back becomes part of the file name, as
 * in `bg_b3`.
 */
const SPARE_BACKGROUNDS = 17;

/** A fish turns about its middle. */
const fishPicture = (kind: number) => ({ ...picture(`fish${kind}`, 0, 230), regX: 32, regY: 32 });

/**
 * The pagers for book and dungeons use the same files and places, 38 and 123 across, but differ in
 * their handlers, so the pair that is on the stage decides what a tap turns. `backupcodeb` is
 * undefined except on the base page, so check it before use. A fish starts with its pixel 32, 32
 * at 0, 230, which puts its left 32 columns outside the canvas until it is moved. Where a gauge
 * and its `egage` picture overlap, the one added to the stage later lies on top.
 */
export function dormantObjects(): DormantObjects {
  return {
    gamestartb: button("gamestartb", 104, 450, gamestart),
    getbackupcodeb: button("getbackupcodeb", 208, 450, getbackupcode),
    usebackupcodeb: button("usebackupcodeb", 208, 415, usebackupcode),
    backupcodeb: isBasePage() ? button("backupcodeb", 188, 518, usebackupcode) : undefined,

    item4b: button("item4b", 3, 127, item4),
    item6b: button("item6b", 137, 60, item6),
    item8b: button("item8b", 70, 175, item8),
    item9b: button("item9b", 137, 127, item9),
    item10b: button("item10b", 70, 127, item10),
    item19b: button("item19b", 3, 127, getdaygold),

    bg_fish: picture("bg_fish"),
    fishb: button("fishb", 79, 400, fish),
    fish1: fishPicture(1),
    fish2: fishPicture(2),
    fish3: fishPicture(3),
    fish4: fishPicture(4),

    prbookb: button("prevb", 38, 450, prbook),
    nextbookb: button("nextb", 123, 450, nextbook),
    prroomb: button("prevb", 38, 450, prroom),
    nextroomb: button("nextb", 123, 450, nextroom),
    godjroomb: button("godjroomb", 10, 380, godjroom),
    gorootbattleb: button("gorootbattleb", 24, 100, gorootbattle),
    gocardbattleb: button("gocardbattleb", 24, 190, gocardbattle),
    dab: button("dab", 0, 522, () => giveCommand("d")),

    slot: picture("slot", 112, 50),
    greengage: picture("greengage", 112, 119),
    egreengage: picture("egage", 112, 119),
    gagetext_g: label(10, WHITE, 112, 119, { text: "Exp" }),
    bluegage: picture("bluegage", 112, 142),
    ebluegage: picture("egage", 112, 142),
    gagetext_b: label(10, WHITE, 112, 142, { text: "Energe" }),
    conb_a: button("conb", 89, 220, statlogset1),
    conb_b: button("conb", 132, 220, statlogset2),
    conb_c: button("conb", 176, 220, statlogset3),
    tnameshow: label(14, BLACK, 5, 385),
    classlvshow: label(14, BLACK, 5, 425),

    bg_n_1: picture("bg_n_1"),
    bg_b: picture("bg_b"),
    bg_bs: tabulate(SPARE_BACKGROUNDS, (number) => picture(`bg_b${number}`)),
  };
}
