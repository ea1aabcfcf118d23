import type { IncomingMessage, ServerResponse } from "node:http";
import type { HttpBindings } from "@hono/node-server";
import { RESPONSE_ALREADY_SENT } from "@hono/node-server/utils/response";
import compression from "compression";
import type { Handler } from "hono";
import send from "send";

/** The Cache-Control header for a file. */
type Caching = (path: string) => string;

/** A page is checked at each use, and names its scripts by their content: a new build shows at the next start. */
export const cachedForAnHour: Caching = (path) => (path.endsWith(".html") ? "no-cache" : "max-age=3600");

export const neverCached: Caching = () => "no-store";

const PARTIAL_CONTENT = 206;

/** A range counts the file's own bytes, so it is sent as it is. */
const compress = compression({
  threshold: 0,
  filter: (request, response) => response.statusCode !== PARTIAL_CONTENT && compression.filter(request, response),
}) as (request: IncomingMessage, response: ServerResponse, next: () => void) => void;

/** Serves a folder. Hono's own file server answers ranges wrongly, and Safari fetches sound by them. */
export function serveFiles(root: string, caching: Caching): Handler<{ Bindings: HttpBindings }> {
  return ({ req, env: { incoming, outgoing } }) => {
    const file = send(incoming, new URL(req.url).pathname, { root });
    file.on("headers", (_, path) => outgoing.setHeader("Cache-Control", caching(path)));
    compress(incoming, outgoing, () => file.pipe(outgoing));
    return RESPONSE_ALREADY_SENT;
  };
}
