import { isShown, type Picture, type Point } from "./display";
import type { Stage } from "./stage";

/** Whether a pixel of a picture file is drawn at all. A file that has not loaded has no such pixel. */
export type OpacityTest = (src: string, x: number, y: number) => boolean;

/** Takes a point of the canvas back to the pixel of the picture's file that is drawn there. */
function pixelUnder(picture: Picture, point: Point): Point {
  const angle = (-picture.rotation * Math.PI) / 180;
  const [across, down] = [point.x - picture.x, point.y - picture.y];
  return {
    x: Math.floor((across * Math.cos(angle) - down * Math.sin(angle)) / picture.scaleX + picture.regX),
    y: Math.floor((across * Math.sin(angle) + down * Math.cos(angle)) / picture.scaleY + picture.regY),
  };
}

/** The topmost button that is opaque at a point. */
export function buttonAt(stage: Stage, point: Point, isOpaque: OpacityTest): Picture | undefined {
  return [...stage.children].reverse().find((object): object is Picture => {
    if (!("src" in object && object.onTap && isShown(object))) return false;
    const { x, y } = pixelUnder(object, point);
    return isOpaque(object.src, x, y);
  });
}
