/*
 * Describes the Romanian page, which lives in folder "ro" and uses the Latin layout.
 */
import { romanian } from "../../texts/editions/romanian";
import type { Page } from "../../texts/page";
import { LATIN_PAGE_BUTTONS } from "../language-buttons";

export default { folder: "ro", edition: romanian, languageButtons: LATIN_PAGE_BUTTONS } satisfies Page;
