import { createSlot } from "../slot";
import { BaseCubit } from "./cubit";

type ProfileHolderClass = new () => BaseCubit;

/** A guest until the account's profile holder is in. */
class NoProfile extends BaseCubit {
  readonly scope = "app";
}

const slot = createSlot<ProfileHolderClass>(NoProfile);

/**
 * The account area puts its app-wide profile holder in when that holder's module loads (before
 * anything can load a profile into it), so that shared UI reads the profile without importing it.
 */
export function registerProfileHolder(cls: ProfileHolderClass): void {
  slot.set(cls);
}

/** The class of the app-wide profile holder. */
export function profileHolder(): ProfileHolderClass {
  return slot.get();
}

/** The class of the app-wide profile holder, following its registration. */
export function useProfileHolder(): ProfileHolderClass {
  return slot.use();
}
