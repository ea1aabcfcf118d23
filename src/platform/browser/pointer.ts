import { HEIGHT, type Picture, type Point, WIDTH } from "../display";

const PRIMARY_BUTTON = 0;

/** Fires a button when one finger, or the mouse, is pressed and released on it. */
export function listenForTaps(canvas: HTMLCanvasElement, buttonAt: (point: Point) => Picture | undefined): void {
  const pressed = new Map<number, Picture | undefined>();

  function buttonUnder({ clientX, clientY }: PointerEvent): Picture | undefined {
    const { left, top, width, height } = canvas.getBoundingClientRect();
    // The middle of the pixel: a mirrored picture's edge then falls on the right side of it.
    const x = Math.floor(((clientX - left) * WIDTH) / width) + 0.5;
    const y = Math.floor(((clientY - top) * HEIGHT) / height) + 0.5;
    return buttonAt({ x, y });
  }

  canvas.addEventListener("pointerdown", (event) => {
    if (event.button === PRIMARY_BUTTON) pressed.set(event.pointerId, buttonUnder(event));
  });
  canvas.addEventListener("pointerup", (event) => {
    const button = pressed.get(event.pointerId);
    pressed.delete(event.pointerId);
    if (button && button === buttonUnder(event)) button.onTap?.();
  });
  canvas.addEventListener("pointerleave", (event) => pressed.delete(event.pointerId));
  canvas.addEventListener("contextmenu", (event) => event.preventDefault());
}
