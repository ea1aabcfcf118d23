/*
 * Describes the base page: Portuguese texts, a Spanish alternative, and an empty folder, which
 * makes `openPage` use an empty root.
 */
import { portuguese } from "../../texts/editions/portuguese";
import { basePageSpanish } from "../../texts/editions/spanish";
import type { Page } from "../../texts/page";
import { BASE_PAGE_BUTTONS } from "../language-buttons";

export default {
  folder: "",
  edition: portuguese,
  spanish: basePageSpanish,
  languageButtons: BASE_PAGE_BUTTONS,
} satisfies Page;
