/*
 * Describes the Korean page, with the button layout it shares with Japanese.
 */
import { korean } from "../../texts/editions/korean";
import type { Page } from "../../texts/page";
import { ASIAN_PAGE_BUTTONS } from "../language-buttons";

export default { folder: "kr", edition: korean, languageButtons: ASIAN_PAGE_BUTTONS } satisfies Page;
