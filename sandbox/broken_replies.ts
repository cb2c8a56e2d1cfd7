/**
 * Replies broken on purpose, for the app's error paths: each is off until a
 * test names it (`POST /__sandbox/broken-replies {"replies": [...]}`), and a
 * reset puts every one back off, so a plain run answers soundly.
 */
export const BROKEN_REPLIES = [
  /** the outlet home's income of the point without an address is not a list */
  "dovella.incomeHome",
  /** a whole past year of income is refused as the statistics server being busy */
  "income.pastYear",
  /** the affiliate report of a whole past year is refused as still being compiled */
  "affiliate.pastYear",
  /** the outlets' figures of a whole past year are refused as still being reconciled */
  "dovella.pastYear",
  /** the third page of the ninth generation's members fails as the statistics server being busy */
  "sales.thirdPage",
  /** the system's groups as odd figures: one without a product count, thirteen for F3 (one negative) */
  "sales.oddGroups",
  /** the fourth of the system's top orders comes with a time that does not read */
  "sales.orderWithoutTime",
  /** the seller's fourth own order comes without its number */
  "sales.orderWithoutNumber",
  /** the e-commerce downline's first page adds members in odd shapes: sent without their members, without id, too many to send */
  "tree.oddMembers",
] as const;

export type BrokenReply = (typeof BROKEN_REPLIES)[number];

let on = new Set<BrokenReply>();

export function broken(name: BrokenReply): boolean {
  return on.has(name);
}

/** Turns the named replies on (unknown names are refused); the others stay as they are. */
export function breakReplies(names: unknown): BrokenReply[] | undefined {
  if (!Array.isArray(names)) return undefined;
  const known = names.filter((n): n is BrokenReply => (BROKEN_REPLIES as readonly unknown[]).includes(n));
  if (known.length !== names.length) return undefined;
  for (const n of known) on.add(n);
  return [...on];
}

export function resetBrokenReplies(): void {
  on = new Set();
}
