/*
 * Describes the Polish page, which lives in folder "pl" and uses the Latin layout.
 */
import { polish } from "../../texts/editions/polish";
import type { Page } from "../../texts/page";
import { LATIN_PAGE_BUTTONS } from "../language-buttons";

export default { folder: "pl", edition: polish, languageButtons: LATIN_PAGE_BUTTONS } satisfies Page;
