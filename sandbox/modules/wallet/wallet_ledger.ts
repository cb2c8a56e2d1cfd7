import { wallClock } from "@sandbox/clock";
import type { SandboxMember } from "@sandbox/fixtures/account/members";
import type { SandboxModule } from "@sandbox/types";

/**
 * What moved a member's money during the run: every change of the main
 * wallet goes through `moveMoney`, which changes the balance and writes the
 * journal row ("Log2") in one step, so the history never misses a payment.
 */
type Json = Record<string, unknown>;

export interface Movement {
  /** The journal's kind: 0 deposit, 1 withdrawal, 3 and 5 other transactions, 12 from the bonus wallet. */
  type: number;
  notify: string;
  note?: string;
  /** 1 confirmed (the default), 0 waiting. */
  status?: number;
}

let rows: { uid: string; row: Json }[] = [];
let serial = 0;

/** Writes a movement that does not change the balance yet (a deposit waiting for its check). */
export function journalRow(uid: string, amount: number, m: Movement): void {
  rows.unshift({
    uid,
    row: {
      id: `lg-run-${++serial}`,
      type: m.type,
      notify: m.notify,
      note: m.note ?? "",
      at: wallClock(),
      amounts: amount,
      status: m.status ?? 1,
    },
  });
}

/** A whole number of đồng, or undefined for anything else (NaN, Infinity, 1.5, "abc", a function). */
export function wholeDong(value: unknown): number | undefined {
  const n =
    typeof value === "number" ? value : typeof value === "string" && value.trim() ? Number(value) : NaN;
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The member's main wallet; undefined when what is stored is no whole number of đồng. */
export function walletBalance(member: SandboxMember): number | undefined {
  return wholeDong(member.profile.walletMain ?? 0);
}

/**
 * Whether the main wallet pays `amount`: both whole numbers of đồng, the amount not below zero and
 * the balance not below it. Anything that is no number pays nothing.
 */
export function walletCovers(member: SandboxMember, amount: unknown): boolean {
  const balance = walletBalance(member);
  const due = wholeDong(amount);
  return balance !== undefined && due !== undefined && due >= 0 && balance >= due;
}

/** A movement by an amount that is no whole number of đồng, or onto a wallet that holds none. */
export class LedgerRefusal extends Error {}

/**
 * Adds `amount` (negative for money going out) to the member's main wallet and journals it. The
 * amount and the balance are whole numbers of đồng, or nothing moves.
 */
export function moveMoney(member: SandboxMember, amount: number, m: Movement, patch: Json = {}): void {
  const balance = walletBalance(member);
  if (wholeDong(amount) === undefined || balance === undefined || !Number.isSafeInteger(balance + amount))
    throw new LedgerRefusal(`${member.id}: ${String(amount)} onto ${String(member.profile.walletMain)}`);
  member.profile = { ...member.profile, ...patch, walletMain: balance + amount };
  journalRow(member.id, amount, m);
}

/** The run's rows of one member, newest first. */
export function ledgerRows(uid: string): Json[] {
  return rows.filter((r) => r.uid === uid).map((r) => r.row);
}

export const handlers: SandboxModule["handlers"] = {};

export function reset(): void {
  rows = [];
  serial = 0;
}
