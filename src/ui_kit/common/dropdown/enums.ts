/** Layout of the shop's product lists. */
export enum TypeDisplay {
  Horizontal = "Horizontal",
  Vertical = "Vertical",
}

/** The product rating filter. */
export enum TypeFilter {
  all = "all",
  star = "star",
  imageVide = "imageVide",
}

/** Modes of the pull-to-refresh header of the shop's lists. */
export enum RefreshIndicatorMode {
  drag = "drag",
  armed = "armed",
  snap = "snap",
  refresh = "refresh",
  done = "done",
  canceled = "canceled",
  error = "error",
}

/** The enumeration's name, a dot and the member's name ("TypeDisplay.Horizontal"). */
export function enumText(
  enumName: "TypeDisplay" | "TypeFilter" | "RefreshIndicatorMode",
  member: string,
): string {
  return `${enumName}.${member}`;
}
