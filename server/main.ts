/** Serves the built game and the game web service. Settings: PORT, HOST, DATA_DIR, NO_CACHE. */
import { serve } from "@hono/node-server";
import { Hono } from "hono";
import { cachedForAnHour, neverCached, serveFiles } from "./files";
import { createService } from "./service";

const { env } = process;
/**
 * `||` rather than `??`, so a variable set to an empty string also gets the default.
 */
const hostname = env.HOST || "127.0.0.1";

const app = new Hono();
app.route("/service", await createService(env.DATA_DIR || "data"));
app.get("*", serveFiles("dist", env.NO_CACHE ? neverCached : cachedForAnHour));

serve({ fetch: app.fetch, hostname, port: Number(env.PORT || 8080) }, ({ port }) => {
  const origin = `http://${hostname.includes(":") ? `[${hostname}]` : hostname}:${port}`;
  console.log(`Play Drevakin at ${origin}/shell/`);
  console.log(`The game without the stand-in shell is at ${origin}/`);
});
