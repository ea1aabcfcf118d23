/** Builds and serves. `npm run dev` runs this anew whenever a source changes. */
import { buildGame } from "./bundle";

await buildGame();
// On a port of its own, where the browser has nothing cached from `npm start` either.
process.env.PORT ||= "8081";
process.env.NO_CACHE = "1";
await import("../server/main");
