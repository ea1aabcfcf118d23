import type { Language } from "../state/objects";
import { isOn } from "../state/storage";
import type { Edition } from "./edition";

/** What sets one of the eight pages apart. */
export interface Page {
  /** Its folder in the web root; "" for the base page. */
  folder: string;
  edition: Edition;
  /** On the base page and the Spanish page: takes the edition's place while storage `spnonoff` is "on". */
  spanish?: Edition;
  /** The y of each language button that the page has. Only the base page shows them. */
  languageButtons: Partial<Record<Language, number>>;
}

export let page: Page;

export function setPage(opened: Page): void {
  page = opened;
}

export const isBasePage = () => page.folder === "";

/** The texts and habits of the edition that is running. */
export const edition = (): Edition => (page.spanish && isOn("spnonoff") ? page.spanish : page.edition);
