/*
 * Implements the platform interface with browser features: canvas, audio, fetch, timers, storage
 * and navigation. `show` connects the stage to the canvas and starts the frame loop, which
 * advances the clock and then paints. Failures of sounds, fonts and posts are swallowed, so
 * callers get no rejection from them.
 */
import { createFrameClock } from "../frame-clock";
import type { Answer, Platform, Sound } from "../platform";
import { buttonAt } from "../taps";
import { createPainter } from "./painter";
import { createPictureFiles } from "./pictures";
import { listenForTaps } from "./pointer";

const ignore = () => undefined;

/** Shows an error as the browser shows any other, without breaking off the frame in which it was thrown. */
function reportUncaught(error: unknown): void {
  setTimeout(() => {
    throw error;
  });
}

function loadSound(src: string, loop: boolean): Sound {
  const audio = new Audio(src);
  audio.loop = loop;
  // `play` returns a promise that rejects when the browser blocks autoplay; ignoring it avoids an
  // unhandled rejection.
  return { play: () => void audio.play().catch(ignore), pause: () => audio.pause() };
}

async function postForm(address: URL, fields: Record<string, string>): Promise<Answer> {
  const response = await fetch(address, { method: "POST", body: new URLSearchParams(fields) });
  // An HTTP error status does not reject a fetch, so it is passed on as `ok` false along with the
  // body.
  return { ok: response.ok, text: await response.text() };
}

export function browserPlatform(root: string): Platform {
  const files = createPictureFiles();
  const clock = createFrameClock(reportUncaught);

  return {
    root,
    clock,

    show(stage) {
      const canvas = document.getElementById("cv") as HTMLCanvasElement;
      const paint = createPainter(canvas, files);
      listenForTaps(canvas, (point) => buttonAt(stage, point, files.isOpaque));
      // Left to itself the browser fetches a face at its first use, and shows a font of the device meanwhile.
      for (const face of document.fonts) face.load().catch(ignore);
      requestAnimationFrame(function frame() {
        // The next frame is requested before any work, so an exception in this one does not end
        // the loop.
        requestAnimationFrame(frame);
        // Ticks before painting, so the picture shows this frame's moves.
        clock.tick();
        paint(stage);
      });
    },

    loadPicture: files.load,
    loadSound,
    random: () => Math.random(),
    afterMilliseconds: (milliseconds, step) => void setTimeout(step, milliseconds),
    // A getter, so `localStorage` is touched at use and not while the platform is being built;
    // reading it can throw where the browser denies storage.
    get storage() {
      return localStorage;
    },
    // Relative addresses resolve against the root, itself resolved against the current page. A
    // failed request yields `undefined` instead of an answer.
    post: (address, fields) => postForm(new URL(address, new URL(root, location.href)), fields).catch(ignore),
    alert: (text) => alert(text),
    prompt: (text) => prompt(text),
    // With root "../", folder "kr" gives "../kr/index.html" and an empty folder gives
    // "../index.html". `replace` keeps the page being left out of the back history.
    openPage: (folder) => location.replace(`${root}${folder && `${folder}/`}index.html`),
    openLink: (address) => void open(address, "_blank", "noopener"),
    publish: (values) => void Object.assign(window, values),
  };
}

export function onPageLoad(step: () => void): void {
  addEventListener("load", step);
}
