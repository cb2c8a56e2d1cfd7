/*
 * Calls the personal analysis handlers directly, without routing, and follows an order through to
 * the member's balance, the stored list and the upgrade. The handlers work on module state shared
 * by all the tests, so both the members and the analyses are put back before each one.
 */
import { Members } from "@sandbox/fixtures/account/members";
import type { SandboxRequest } from "@sandbox/types";
import { beforeEach, describe, expect, it } from "vitest";
import { handlers, reset } from "./analysis";

/**
 * Handler and module names play no part here, since call() picks the handler by key; only the
 * query and uid vary.
 */
function req(query: Record<string, string>, uid = "u-demo-0001"): SandboxRequest {
  return {
    module: "analysis",
    handler: "",
    method: "POST",
    query,
    queryAll: {},
    body: {},
    files: [],
    appToken: "",
    uid,
  };
}

/**
 * Day and month are both 12 or less, so a swapped reading would still be a valid date and only the
 * checked result reveals it.
 */
const person = { name: "Lê Thu Hà", birth: "07/05/1990", phone: "0912345678", cardid: "" };
type Reply = Record<string, unknown> & { result?: { points: Array<{ key: string }> } };
const call = (h: string, q: Record<string, string>, uid?: string) => handlers[h](req(q, uid)) as Reply;

beforeEach(() => {
  Members.reset();
  reset();
});

describe("sandbox analyses", () => {
  it("a full order spends one use and reads the birth date as MM/dd/yyyy", () => {
    const r = call("analysis.New", person);
    expect([r.error, r.status, r.isFree]).toEqual([0, 3, false]);
    expect(r.result).toMatchObject({ bDay: 5, bMonth: 7, bYear: 1990 });
    expect(Members.byId("u-demo-0001")?.profile.merivoRemain).toBe(4);
  });

  it("a free order costs nothing and, like the real server, still carries the eighth index", () => {
    const r = call("analysis.New7", person, "u-nocredit-0001");
    expect([r.error, r.status, r.isFree]).toEqual([0, 2, true]);
    expect(r.result?.points.map((p) => p.key)).toContain("ChiSo08");
  });

  it("no uses left: refused with a name, nothing stored", () => {
    const r = call("analysis.New", person, "u-nocredit-0001");
    expect(r.error).toBe(1);
    expect(typeof r.name).toBe("string");
    expect(call("analysis.List", {}, "u-nocredit-0001")).toEqual([]);
  });

  it("the upgrade turns a free analysis into a full one once", () => {
    // The free order leaves the balance alone, so the drop to 4 checked below comes from the
    // upgrade.
    const free = call("analysis.New7", person);
    expect(call("analysis.Update", { pid: String(free.id) })).toEqual({ error: 0, id: free.id });
    expect(call("analysis.anl", { pid: String(free.id) }).status).toBe(3);
    expect(Members.byId("u-demo-0001")?.profile.merivoRemain).toBe(4);
  });
});
