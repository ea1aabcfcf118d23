/*
 * Describes the Spanish page, which carries two Spanish editions: `edition` to start with and
 * `spanish` beside it.
 */
import { spanish, spanishUnswitched } from "../../texts/editions/spanish";
import type { Page } from "../../texts/page";
import { SPANISH_PAGE_BUTTONS } from "../language-buttons";

export default {
  folder: "sp",
  edition: spanishUnswitched,
  spanish,
  languageButtons: SPANISH_PAGE_BUTTONS,
} satisfies Page;
