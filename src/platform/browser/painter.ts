import { type DisplayObject, HEIGHT, isShown, type Label, WIDTH } from "../display";
import type { Stage } from "../stage";
import type { PictureFiles } from "./pictures";

/** How far below the top of a line its baseline lies, as a share of the font size. */
const ASCENT = 0.75;

/** Gives the function that draws one frame. The canvas's backing store follows the device's pixel ratio. */
export function createPainter(canvas: HTMLCanvasElement, files: PictureFiles): (stage: Stage) => void {
  const context = canvas.getContext("2d", { alpha: false }) as CanvasRenderingContext2D;
  let ratio = 0;
  // Setting a font makes the browser parse it, so it is set only when it changes.
  let font = "";

  function fitDevice(): void {
    ratio = devicePixelRatio;
    canvas.width = Math.round(WIDTH * ratio);
    canvas.height = Math.round(HEIGHT * ratio);
    context.scale(canvas.width / WIDTH, canvas.height / HEIGHT);
    context.imageSmoothingEnabled = false;
    font = "";
  }

  function write(label: Label, x: number, y: number): void {
    if (font !== label.font) context.font = font = label.font;
    context.fillStyle = label.color;
    if (label.shadow) {
      // Shadows ignore the canvas's transform, so they are given in device pixels.
      context.shadowColor = label.shadow.color;
      context.shadowOffsetX = label.shadow.offsetX * ratio;
      context.shadowOffsetY = label.shadow.offsetY * ratio;
      context.shadowBlur = label.shadow.blur * ratio;
    }
    let baseline = y + Number.parseInt(font, 10) * ASCENT;
    for (const line of label.text.split("\n")) {
      if (line) context.fillText(line, x, baseline, WIDTH - label.x);
      baseline += label.lineHeight;
    }
    if (label.shadow) context.shadowColor = "transparent";
  }

  function drawAt(object: DisplayObject, x: number, y: number): void {
    if ("text" in object) {
      write(object, x, y);
    } else {
      const image = files.toDraw(object.src);
      if (image) context.drawImage(image, x - object.regX, y - object.regY);
    }
  }

  function draw(object: DisplayObject): void {
    const { x, y, scaleX, scaleY, rotation, alpha } = object;
    if (scaleX === 1 && scaleY === 1 && rotation === 0 && alpha === 1) {
      drawAt(object, x, y);
      return;
    }
    const fontBefore = font;
    context.save();
    context.globalAlpha = alpha;
    context.translate(x, y);
    if (rotation) context.rotate((rotation * Math.PI) / 180);
    context.scale(scaleX, scaleY);
    drawAt(object, 0, 0);
    context.restore();
    font = fontBefore;
  }

  // A context that was lost comes back with all its settings forgotten.
  canvas.addEventListener("contextrestored", fitDevice);

  return (stage) => {
    if (ratio !== devicePixelRatio) fitDevice();
    context.clearRect(0, 0, WIDTH, HEIGHT);
    for (const object of stage.children) if (isShown(object)) draw(object);
  };
}
