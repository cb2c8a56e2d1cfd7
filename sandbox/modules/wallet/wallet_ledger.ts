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

/** Adds `amount` (negative for money going out) to the member's main wallet and journals it. */
export function moveMoney(member: SandboxMember, amount: number, m: Movement, patch: Json = {}): void {
  const balance = Number(member.profile.walletMain ?? 0) || 0;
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
