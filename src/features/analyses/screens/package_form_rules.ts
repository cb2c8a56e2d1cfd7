/*
 * Holds the decisions behind the package forms as plain data and functions, with no UI and no
 * state of their own. decideSubmit takes the two counts from packageCounters, looks at the one
 * that belongs to the chosen option and returns send, confirm or offer; carrying out the answer is
 * the caller's part. The option list serves both the form's buttons and the check on route
 * arguments.
 */
import type { LoginResponse } from "@/core/records/login_response";
import { readNumber } from "@/core/records/readers";

/** The option codes of the package forms. */
export type PackageOption = "type_full" | "type_trail" | "type_full_kid" | "type_trail_kid";
/**
 * The form draws its buttons in this order, and isPackageOption accepts exactly these codes.
 */
export const PACKAGE_OPTIONS: readonly PackageOption[] = [
  "type_full",
  "type_trail",
  "type_full_kid",
  "type_trail_kid",
];
export const OPTION_LABELS: Record<PackageOption, string> = {
  type_full: "Merivo 70K",
  type_trail: "Merivo 350K",
  type_full_kid: "Merivo Tovlin 70K",
  type_trail_kid: "Merivo Tovlin 350K",
};

/** Which form: Merivo Plus counts its own packages, Trovia adds the Trovia ones. */
export type PackageForm = "merivoPlus" | "trovia";

export function isPackageOption(v: unknown): v is PackageOption {
  return typeof v === "string" && (PACKAGE_OPTIONS as readonly string[]).includes(v);
}

export const isKidOption = (o: PackageOption) => o === "type_full_kid" || o === "type_trail_kid";
export const isTrailOption = (o: PackageOption) => o === "type_trail" || o === "type_trail_kid";

/** The form's two counters (70K, 350K) from the seller record; absent counts 0. */
export function packageCounters(
  form: PackageForm,
  profile: LoginResponse | undefined,
): { full: number; trail: number } {
  // A missing profile, model or data becomes an empty map, so the reads below need no checks.
  const t = profile?.troviaUserModel?.data ?? {};
  const n = (k: string) => readNumber(t[k]);
  // With merivo70k at 2 and merivoKids80k at 3, the Trovia form shows 5 for the 70K count and the
  // Merivo Plus form shows 3.
  return form === "merivoPlus"
    ? { full: n("merivoKids80k"), trail: n("merivoKids390k") }
    : { full: n("merivo70k") + n("merivoKids80k"), trail: n("merivo350k") + n("merivoKids390k") };
}

/** The left count's text: no limit from 999 up. */
export function fullCountText(n: number): string {
  // 998 is shown as "998" and 999 as the text. This affects the display alone; decideSubmit works
  // on the number.
  return n >= 999 ? "Không giới hạn" : String(n);
}

export interface BuyOffer {
  tenGoi: string;
  codeGoi: string;
  packType: number;
  /** The storefront package codes the offer lists. */
  codes: readonly string[];
}

/**
 * The kind tells which other field is present, so a caller must test it before reading text or
 * offer.
 */
export type SubmitDecision =
  { kind: "send" } | { kind: "confirm"; text: string } | { kind: "offer"; offer: BuyOffer };

const KID_CODES = ["KD80", "KD0"];
const TROVIA_CODES = ["Trovia70", "Trovia0"];

const CONFIRM: Record<PackageForm, Record<"adult" | "kid", string>> = {
  merivoPlus: {
    adult: "Bạn có muốn dùng một lượt phân tích MERIVO 350K không ?",
    kid: "Bạn có muốn dùng một lượt phân tích Merivo Tovlin 350K không ?",
  },
  trovia: {
    adult: "Bạn có muốn dùng một lượt phân tích MERIVO PLUS 350K không ?",
    kid: "Bạn có muốn dùng một lượt phân tích Merivo Plus 350K không ?",
  },
};

function offerOf(form: PackageForm, option: PackageOption): BuyOffer {
  const trail = isTrailOption(option);
  // Adult options of the Trovia form have their own offer. Kid options of that form fall through
  // and share the KID_CODES offers with the whole Merivo Plus form.
  if (form === "trovia" && !isKidOption(option)) {
    return trail
      ? { tenGoi: "MERIVO PLUS 350K", codeGoi: "Trovia0", packType: 0, codes: TROVIA_CODES }
      : { tenGoi: "MERIVO PLUS 70K", codeGoi: "Trovia70", packType: 0, codes: TROVIA_CODES };
  }
  return trail
    ? { tenGoi: "Merivo Plus 350K", codeGoi: "KD0", packType: 1, codes: KID_CODES }
    : { tenGoi: "Merivo Plus 70K", codeGoi: "KD80", packType: 1, codes: KID_CODES };
}

/** 70K options send at once, 350K options ask first; no use left offers the upline's packages. */
export function decideSubmit(
  form: PackageForm,
  option: PackageOption,
  profile: LoginResponse | undefined,
): SubmitDecision {
  const { full, trail } = packageCounters(form, profile);
  const left = isTrailOption(option) ? trail : full;
  // Tested before the 70K shortcut, so an option without uses is never sent. For type_trail_kid
  // with full 4 and trail 0 the answer is an offer: the 70K uses do not stand in for 350K ones. A
  // negative count is treated like 0.
  if (left <= 0) return { kind: "offer", offer: offerOf(form, option) };
  if (!isTrailOption(option)) return { kind: "send" };
  return { kind: "confirm", text: CONFIRM[form][isKidOption(option) ? "kid" : "adult"] };
}
