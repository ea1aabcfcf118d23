// Runs inside the game's page, before the game's own script, and leaves its instruments on `window.bench`.
{
  const request = requestAnimationFrame;
  const nextFrame = () => new Promise(request);
  const mean = (values) => values.reduce((sum, value) => sum + value) / values.length;

  /** Stands between the display and the game's frame callback. */
  let runFrame = (gameFrame) => gameFrame();
  window.requestAnimationFrame = (step) => request((time) => runFrame(() => step(time), step));

  /** A function that makes the draw calls of the game's next frame, and nothing else. */
  async function recordFrame() {
    const context = document.getElementById("cv").getContext("2d");
    const values = [];
    const lines = [];
    const held = (value) => (typeof value === "object" ? `values[${values.push(value) - 1}]` : JSON.stringify(value));
    const members = Object.entries(Object.getOwnPropertyDescriptors(CanvasRenderingContext2D.prototype));
    for (const [name, { value: method, get, set }] of members) {
      const call = (...args) => lines.push(`context.${name}(${args.map(held)})`) && method.apply(context, args);
      const assign = (value) => lines.push(`context.${name} = ${held(value)}`) && set.call(context, value);
      Object.defineProperty(context, name, {
        configurable: true,
        ...(method ? { value: call } : { get, set: assign }),
      });
    }
    await nextFrame();
    lines.length = 0;
    await nextFrame();
    for (const [name] of members.reverse()) delete context[name];
    return new Function("context", "values", lines.join(";\n")).bind(null, context, values);
  }

  /** Milliseconds of script in a frame of the game, and in one of a bare loop. The two take turns. */
  async function scriptTimes(frames) {
    const draw = await recordFrame();
    const times = { game: [], bare: [] };
    await new Promise((done) => {
      runFrame = (gameFrame, step) => {
        const turn = times.game.length > times.bare.length ? "bare" : "game";
        const start = performance.now();
        if (turn === "game") {
          gameFrame();
        } else {
          requestAnimationFrame(step);
          draw();
        }
        times[turn].push(performance.now() - start);
        if (times.bare.length === frames) done();
      };
    });
    runFrame = (gameFrame) => gameFrame();
    return { game: mean(times.game), bare: mean(times.bare) };
  }

  /** Makes the next move toward and through a league battle. */
  function playOn() {
    const button = [its.yesb, its.qab, its.gorankbattle1b, its.gobattleb].find(its.stage.has);
    button?.onTap();
  }

  /** The share of the display's frames that the page misses while it plays battles. */
  async function droppedShare(frames) {
    const frameMs = 1000 / 60;
    let dropped = 0;
    let last = await nextFrame();
    for (let frame = 0; frame < frames; frame++) {
      playOn();
      const time = await nextFrame();
      dropped += Math.max(0, Math.round((time - last) / frameMs) - 1);
      last = time;
    }
    return dropped / (frames + dropped);
  }

  async function playUntil(battles) {
    while (its.rbwin + its.rblose < battles) {
      playOn();
      await new Promise(requestAnimationFrame);
    }
  }

  window.bench = { scriptTimes, droppedShare, playUntil };
}
