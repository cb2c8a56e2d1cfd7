import type { StatusDovellaModel } from "@/core/records/dovella_model";
import { TypeInfoDovellaEnum } from "@/features/dovella/routes/args/dovella_args";

/** Where a request to register leads, by the member's standing. */
export type RegisterStep =
  "directorActive" | "directorRegistered" | "outletActive" | "none" | "packages" | "register";

/**
 * The director's own flags decide a director request; the outlet's flags any
 * other. A granted franchise leads on through the activation order: from the
 * programme screen by its own button (`none`), from the chooser (`withPackages`)
 * by the package sheet.
 */
export function registerStep(
  option: TypeInfoDovellaEnum | undefined,
  s: StatusDovellaModel,
  withPackages = false,
): RegisterStep {
  if (option === TypeInfoDovellaEnum.director) {
    if (s.kichHoatGdkd === true) return "directorActive";
    if (s.dangKyGdkd === true) return "directorRegistered";
  } else {
    if (s.kichHoatHome === true) return "outletActive";
    if (s.chuyenNhuongHome === true) return withPackages ? "packages" : "none";
  }
  return "register";
}

const OUTLET_OPTIONS = new Set<TypeInfoDovellaEnum | undefined>([
  TypeInfoDovellaEnum.home_10,
  TypeInfoDovellaEnum.home_30,
  TypeInfoDovellaEnum.home_50,
  TypeInfoDovellaEnum.info,
]);

/** The activation-order button is for outlet options whose deposit and activation are still ahead. */
export function showsActivationOrder(
  option: TypeInfoDovellaEnum | undefined,
  s: StatusDovellaModel,
): boolean {
  return OUTLET_OPTIONS.has(option) && s.datCocHome !== true && s.kichHoatHome !== true;
}
