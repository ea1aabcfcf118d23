/** The fishing screen, to which nothing leads. */
import { anitimeout, repeat } from "../frame/frame-delay";
import { changeGold, showGold } from "../frame/gold";
import { tell } from "../frame/message-box";
import type { Picture } from "../platform/display";
import { roll } from "../platform/rolls";
import { its } from "../state/its";
import { entry } from "../state/tables";
import { DORMANT } from "../texts/dormant";

export function gofish(): void {
  its.stage.reset(its.bg_fish, its.mainlog, its.backb, its.fishb, its.goldshow);
  its.mainlog.text = DORMANT.fishingTitle;
  showGold(DORMANT.goldUnit);
}

/** Casts the line. The buttons are away until the catch is in. */
export function fish(): void {
  const luck = roll(100);
  its.stage.remove(its.backb, its.fishb);
  if (luck < 80) getfish1();
  else if (luck < 90) getfish2();
  else if (luck < 97) getfish3();
  else getfish4();
}

function land(picture: Picture, kind: number, gold: number): void {
  its.stage.add(picture);
  repeat(6, 3, () => {
    picture.rotation += 60;
    picture.x += 25;
  });

  function keep(): void {
    its.stage.remove(picture);
    picture.x = 0;
    changeGold(gold, DORMANT.goldUnit);
    its.stage.add(its.fishb, its.backb);
  }
  anitimeout(() => tell(entry(DORMANT.catches, kind - 1), keep), 36);
}

export const getfish1 = () => land(its.fish1, 1, 10);
export const getfish2 = () => land(its.fish2, 2, 500);
export const getfish3 = () => land(its.fish3, 3, 2000);
export const getfish4 = () => land(its.fish4, 4, 10_000);
