/** The fishing screen, to which nothing leads. */
import { anitimeout, repeat } from "../frame/frame-delay";
import { changeGold, showGold } from "../frame/gold";
import { tell } from "../frame/message-box";
import { roll } from "../platform/rolls";
import { its } from "../state/its";
import { entry } from "../state/tables";
import { DORMANT } from "../texts/dormant";

/** A roll of 0 to 99 catches the first fish whose bound it stays below. */
const FISH = [
  { picture: "fish1", below: 80, gold: 10 },
  { picture: "fish2", below: 90, gold: 500 },
  { picture: "fish3", below: 97, gold: 2000 },
  { picture: "fish4", below: 100, gold: 10_000 },
] as const;

export function gofish(): void {
  its.stage.reset(its.bg_fish, its.mainlog, its.backb, its.fishb, its.goldshow);
  its.mainlog.text = DORMANT.fishingTitle;
  showGold(DORMANT.goldUnit);
}

/** Casts the line. The buttons are away until the catch is in. */
export function fish(): void {
  const luck = roll(100);
  its.stage.remove(its.backb, its.fishb);
  land(FISH.findIndex(({ below }) => luck < below));
}

function land(kind: number): void {
  const { gold, picture: name } = entry(FISH, kind);
  const picture = its[name];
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
  anitimeout(() => tell(entry(DORMANT.catches, kind), keep), 36);
}

export const getfish1 = () => land(0);
export const getfish2 = () => land(1);
export const getfish3 = () => land(2);
export const getfish4 = () => land(3);
