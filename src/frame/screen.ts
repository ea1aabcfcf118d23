import type { DisplayObject } from "../platform/display";
import { its } from "../state/its";

/** Builds a screen that lies one step from home: background, title line and back button, then its own objects. */
export function showScreen(title: string, ...objects: DisplayObject[]): void {
  its.stage.reset(its.bg, its.mainlog, its.backb, ...objects);
  its.mainlog.text = title;
}
