import { browserPlatform, onPageLoad } from "../platform/browser/browser";
import { type Platform, setPlatform } from "../platform/platform";
import { createState, its } from "../state/its";
import { forgetStorage } from "../state/storage";
import { type Page, setPage } from "../texts/page";
import { languageOperations, operations } from "./operations";
import { init_ } from "./start-up";

/** Makes a page ready for its load event: an empty state, and every operation reachable by name. */
export function openPage(page: Page, platformAt: (root: string) => Platform): void {
  const platform = platformAt(page.folder ? "../" : "");
  setPlatform(platform);
  setPage(page);
  createState();
  forgetStorage();
  platform.publish({ its, ...operations, ...languageOperations() });
}

export function openInBrowser(page: Page): void {
  openPage(page, browserPlatform);
  onPageLoad(init_);
}
