/*
 * Describes the Czech page, with the button layout shared by Latin-script pages.
 */
import { czech } from "../../texts/editions/czech";
import type { Page } from "../../texts/page";
import { LATIN_PAGE_BUTTONS } from "../language-buttons";

export default { folder: "cz", edition: czech, languageButtons: LATIN_PAGE_BUTTONS } satisfies Page;
