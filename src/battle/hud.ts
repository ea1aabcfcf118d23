import { repeat } from "../frame/frame-delay";
import { share } from "../frame/stat-rule";
import { enemy, player, type Side } from "./side";

const DRAIN_FRAMES = 4;

/** Where the HUD lies on the standard battle screen. */
export const HUD = { x: { player: 0, enemy: 158 }, barY: 155, apY: 195, logY: 210 };

export function showHp(side: Side): void {
  side.hpshow.text = `${side.hp}/${side.fhp}`;
  side.hpbar.scaleX = side.hp / side.fhp;
}

export function showAp(side: Side): void {
  side.apshow.text = `AP:${side.ap}`;
}

function hideEmptyBar(side: Side): void {
  if (side.hp <= 0) side.hpbar.visible = false;
}

/** Takes the damage off over four frames. This is the only way in which HP falls. */
export function drainHp(side: Side, damage: number): void {
  const before = side.hp;
  repeat(DRAIN_FRAMES, 1, (step) => {
    side.hp = before - Math.floor((damage * step) / DRAIN_FRAMES);
    showHp(side);
    hideEmptyBar(side);
  });
}

/** Gives back a share of full HP at once, up to full. */
export function restoreHp(side: Side, percent: number): void {
  side.hp = Math.min(side.hp + share(side.fhp, percent), side.fhp);
  showHp(side);
}

/** "h" redraws the HP as it is; a number drains that much. */
const updateHp = (side: Side, change: "h" | number) => (change === "h" ? showHp(side) : drainHp(side, change));

export const hpbarset = (change: "h" | number) => updateHp(player, change);
export const hpbarset_e = (change: "h" | number) => updateHp(enemy, change);
export const hphide = () => hideEmptyBar(player);
export const hphide_e = () => hideEmptyBar(enemy);
export const apshowset = () => showAp(player);
export const apshowset_e = () => showAp(enemy);
