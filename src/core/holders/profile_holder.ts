import { useSyncExternalStore } from "react";
import { BaseCubit } from "./cubit";

type ProfileHolderClass = new () => BaseCubit;

/** A guest until the account's profile holder is in. */
class NoProfile extends BaseCubit {}

let holder: ProfileHolderClass = NoProfile;
const listeners = new Set<() => void>();

/**
 * The account area puts its app-wide profile holder in when that holder's module loads (before
 * anything can load a profile into it), so that shared UI reads the profile without importing it.
 */
export function registerProfileHolder(cls: ProfileHolderClass): void {
  holder = cls;
  for (const l of [...listeners]) l();
}

/** The class of the app-wide profile holder. */
export function profileHolder(): ProfileHolderClass {
  return holder;
}

/** The class of the app-wide profile holder, following its registration. */
export function useProfileHolder(): ProfileHolderClass {
  return useSyncExternalStore(
    (cb) => {
      listeners.add(cb);
      return () => {
        listeners.delete(cb);
      };
    },
    () => holder,
    () => holder,
  );
}
