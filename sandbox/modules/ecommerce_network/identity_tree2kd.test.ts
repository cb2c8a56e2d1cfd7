import { Members } from "@sandbox/fixtures/account/members";
import type { SandboxRequest } from "@sandbox/types";
import { describe, expect, it } from "vitest";
import { handlers } from "./identity_tree2kd";

const demo = Members.all()[0];

function ask(query: Record<string, string>, appToken = Members.signIn(demo.id)) {
  const req = { query: { ps: "20", ...query }, appToken } as unknown as SandboxRequest;
  return handlers["identity.Tree2kd"](req) as Record<string, unknown>;
}

const names = (r: Record<string, unknown>) => (r.children as Array<{ id?: string }>).map((c) => c.id);

describe("sandbox downline", () => {
  it("pages the member's downline in three and honours the filters", () => {
    const first = ask({ uid: demo.id, p: "0" });
    expect([first.page, first.totalPage]).toEqual([1, 3]);
    expect(names(first).slice(0, 5)).toEqual([
      "kd-plain",
      "kd-three",
      "kd-three-bare",
      "kd-twenty",
      "kd-many",
    ]);
    expect(names(first)).toContain(undefined);
    expect(ask({ uid: demo.id, p: "2" }).page).toBe(3);
    expect(names(ask({ uid: demo.id, p: "0", fx: "F2", s: "kd-three" }))).toEqual([
      "kd-three-1",
      "kd-three-2",
      "kd-three-3",
    ]);
  });

  it("lists a sub-list by its own uid, one without page counters, and refuses a request without a session", () => {
    expect(names(ask({ uid: "kd-many", p: "1" }))).toEqual(["kd-many-21"]);
    const bare = ask({ uid: "kd-nopage", p: "0" });
    expect("page" in bare || "totalPage" in bare).toBe(false);
    expect((ask({ uid: demo.id }, "nope") as unknown as Response).status).toBe(401);
  });
});
