import { BaseCubit } from "@/core/holders/cubit";

type ProfileHolderClass = new () => BaseCubit;

/** A guest until the app puts the account's profile holder in. */
class NoProfile extends BaseCubit {}

let holder: ProfileHolderClass = NoProfile;

/**
 * The app puts the app-wide holder of the member's profile in at start, so that shared UI reads
 * the profile without importing the account area.
 */
export function registerProfileHolder(cls: ProfileHolderClass): void {
  holder = cls;
}

/** The class of the app-wide profile holder. */
export function profileHolder(): ProfileHolderClass {
  return holder;
}
