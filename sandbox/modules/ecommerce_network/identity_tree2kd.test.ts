/*
 * Calls the downline handler directly with a hand-built request and checks its replies, with no
 * HTTP server in between. Expected values are worked out from the same business ledger the handler
 * reads, so they follow the records instead of fixed figures. The odd member shapes are a shared
 * switch that the last test turns on, and it is reset after each test so that it cannot leak into
 * another.
 */
import { breakReplies, resetBrokenReplies } from "@sandbox/broken_replies";
import { Members } from "@sandbox/fixtures/account/members";
import { downline, sales } from "@sandbox/records/business_ledger";
import type { SandboxRequest } from "@sandbox/types";
import { afterEach, describe, expect, it } from "vitest";
import { handlers } from "./identity_tree2kd";

const demo = Members.all()[0];

/**
 * The default token is evaluated on each call that omits it, so the demo member is signed in
 * afresh.
 */
function ask(query: Record<string, string>, appToken = Members.signIn(demo.id)) {
  const req = { query: { ps: "20", ...query }, appToken } as unknown as SandboxRequest;
  return handlers["identity.Tree2kd"](req) as Record<string, unknown>;
}

type Row = {
  id?: string;
  name: string;
  hangKd: string;
  tongDt: number;
  childCount: number;
  children?: Row[];
};
const rows = (r: Record<string, unknown>) => r.children as Row[];
const ids = (r: Record<string, unknown>) => rows(r).map((c) => c.id);

afterEach(() => resetBrokenReplies());

describe("the e-commerce downline", () => {
  it("is the records' members under their sponsors, with their names, ranks and paid sales", () => {
    const members = downline();
    const first = ask({ uid: demo.id, p: "0" });
    expect([first.page, first.totalPage]).toEqual([1, 1]);
    expect(ids(first)).toEqual(members.filter((m) => m.sponsor === demo.id).map((m) => m.id));
    const walk = (list: Row[]): Row[] => list.flatMap((n) => [n, ...walk(n.children ?? [])]);
    const shown = walk(rows(first));
    // every member once, two levels of them sent along
    expect(shown.map((n) => n.id).sort()).toEqual(members.map((m) => m.id).sort());
    for (const n of shown) {
      const m = members.find((x) => x.id === n.id);
      const paid = sales().filter((s) => s.uid === n.id && !s.cancelled);
      expect([n.name, n.hangKd, n.tongDt]).toEqual([m?.name, m?.rank, paid.reduce((s, x) => s + x.total, 0)]);
      expect(n.childCount).toBe(members.filter((x) => x.sponsor === n.id).length);
    }
  });

  it("lists a member's own members by his uid, keeps a level and a rank, and refuses anyone outside", () => {
    // Needs a second-line member who sponsored someone, so the list compared is not empty.
    const [sponsor] = downline().filter((m) => m.line === 2 && downline().some((x) => x.sponsor === m.id));
    expect(ids(ask({ uid: sponsor.id }))).toEqual(
      downline()
        .filter((m) => m.sponsor === sponsor.id)
        .map((m) => m.id),
    );
    const line = (n: number) => downline().filter((m) => m.line === n);
    expect(ids(ask({ uid: demo.id, fx: "F3" })).sort()).toEqual(
      line(3)
        .map((m) => m.id)
        .sort(),
    );
    expect(rows(ask({ uid: demo.id, fx: "F2", mgi: "3" })).every((n) => n.hangKd === "VIP")).toBe(true);
    expect(ask({ uid: "u-upline-0001" }).error).toBe(1);
    expect((ask({ uid: demo.id }, "nope") as unknown as Response).status).toBe(401);
  });

  it("on a test's request adds the odd shapes: a list of its own in two pages, one without page counters", () => {
    expect(ids(ask({ uid: demo.id })).includes("kd-many")).toBe(false);
    breakReplies(["tree.oddMembers"]);
    const first = ask({ uid: demo.id, p: "0" });
    expect(ids(first)).toEqual(expect.arrayContaining(["kd-many", "kd-three-bare", undefined]));
    // With 21 rows at 20 a page, `p` 1 slices from index 20 and leaves only the last row.
    expect(ids(ask({ uid: "kd-many", p: "1" }))).toEqual(["kd-many-21"]);
    const bare = ask({ uid: "kd-nopage", p: "0" });
    expect("page" in bare || "totalPage" in bare).toBe(false);
  });
});
