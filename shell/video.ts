const VIDEO_MS = 4000;
const WATCHED = "watched";

const dialog = document.getElementById("video") as HTMLDialogElement;
const progress = document.getElementById("progress") as HTMLProgressElement;

/** Plays the placeholder for a rewarded video, and tells whether it was watched to its end. */
export function playVideo(): Promise<boolean> {
  const start = performance.now();
  function advance(): void {
    if (!dialog.open) return;
    progress.value = (performance.now() - start) / VIDEO_MS;
    if (progress.value >= 1) dialog.close(WATCHED);
    else requestAnimationFrame(advance);
  }

  dialog.returnValue = "";
  dialog.showModal();
  advance();
  return new Promise((resolve) => {
    dialog.addEventListener("close", () => resolve(dialog.returnValue === WATCHED), { once: true });
  });
}
