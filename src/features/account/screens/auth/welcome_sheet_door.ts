import { createDoor } from "@/core/door";

/** The new member's welcome sheet belongs to the promotions area, which sits above account. */
export const welcomeSheetDoor = createDoor<[showLogin: boolean]>("welcomeSheet");
