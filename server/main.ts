/** Serves the built game and the game web service. Settings: PORT, HOST, DATA_DIR. */
import { serve } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";
import { createService } from "./service";

const { env } = process;
const hostname = env.HOST || "127.0.0.1";

const app = new Hono();
app.route("/service", await createService(env.DATA_DIR || "data"));
app.get("*", serveStatic({ root: "dist" }));

serve({ fetch: app.fetch, hostname, port: Number(env.PORT || 8080) }, ({ port }) => {
  const origin = `http://${hostname.includes(":") ? `[${hostname}]` : hostname}:${port}`;
  console.log(`Play Drevakin at ${origin}/shell/`);
  console.log(`The game without the stand-in shell is at ${origin}/`);
});
