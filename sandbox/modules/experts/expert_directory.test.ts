/*
 * Calls the expert handlers directly with hand-made requests, covering sign-in checks, the signed
 * video token, starting and stopping a session, ratings and seats. Requests go out as the demo
 * member unless a test passes another one. The handlers change a list held in their module, so the
 * steps inside a test build on each other and their order matters. Both the members and the
 * experts are put back to their seeds before each test.
 */
import { createHmac } from "node:crypto";
import { EXPERT_MEMBER_ID, Members } from "@sandbox/fixtures/account/members";
import { tokenOf } from "@sandbox/test_requests";
import type { SandboxRequest } from "@sandbox/types";
import { beforeEach, describe, expect, it } from "vitest";
import { handlers, reset } from "./expert_directory";

// each read of `appToken` is a new session of the member, as a sign-in gives
const DEMO = {
  uid: "u-demo-0001",
  get appToken() {
    return tokenOf("u-demo-0001");
  },
};
/**
 * The member linked to `exp-on-1`, and so the one who can start that expert's session.
 */
const EXPERT = {
  uid: EXPERT_MEMBER_ID,
  get appToken() {
    return tokenOf(EXPERT_MEMBER_ID);
  },
};

/**
 * Spreading `who` reads its `appToken` getter, so each request made for DEMO or EXPERT carries a
 * newly made token.
 */
function req(query: Record<string, string>, who: { uid: string; appToken: string }): SandboxRequest {
  return { module: "expert", handler: "", method: "GET", query, queryAll: {}, body: {}, files: [], ...who };
}
type Reply = Record<string, unknown>;
/**
 * A Response is cut down to its status so that it can be compared with `toEqual`; a plain reply
 * passes through unchanged.
 */
const call = async (h: string, q: Record<string, string>, who = DEMO) => {
  const out = await handlers[h](req(q, who));
  return out instanceof Response ? { status: out.status } : (out as Reply);
};

beforeEach(() => {
  Members.reset();
  reset();
});

describe("sandbox live experts", () => {
  it("member-only calls answer 401 without a session bound to its app token", async () => {
    for (const h of [
      "expert.JoinCheck",
      "expert.Join",
      "expert.Start",
      "expert.Stop",
      "expert.Out",
      "expert.Rate",
    ]) {
      // The uid is real but the token is not its own. One query serves all six calls because the
      // session is checked before any parameter is read.
      expect(await call(h, { eid: "exp-on-2" }, { uid: "u-demo-0001", appToken: "someone-else" })).toEqual({
        status: 401,
      });
    }
  });

  it("JoinCheck signs the member's token for the live session, claims in order; listings carry none", async () => {
    // `exp-on-2` is seeded as live with a session; for an expert who is not live the reply would
    // hold no token.
    const r = (await call("expert.JoinCheck", { eid: "exp-on-2" })) as {
      data: { session: { zoomToken: string } };
    };
    const [h, c, sig] = r.data.session.zoomToken.split(".");
    expect(sig).not.toBe("");
    const claims = JSON.parse(Buffer.from(c, "base64url").toString());
    expect(JSON.parse(Buffer.from(h, "base64url").toString())).toEqual({ alg: "HS256", typ: "JWT" });
    // Key order is the point here: comparing whole objects with `toEqual` would pass in any order.
    expect(Object.keys(claims)).toEqual([
      "app_key",
      "version",
      "user_identity",
      "iat",
      "exp",
      "tpc",
      "role_type",
    ]);
    // JoinCheck signs role 0 for a viewer, where Start signs role 1 for the host.
    expect(claims).toMatchObject({ user_identity: "u-demo-0001", tpc: "phong-tu-van-bao", role_type: 0 });
    // a signature made with another secret does not match
    expect(createHmac("sha256", "guess").update(`${h}.${c}`).digest("base64url")).not.toBe(sig);
    const listed = (await call("expert.online", { group: "0", p: "0", ps: "20" })) as unknown as Reply[];
    expect(JSON.stringify(listed)).not.toContain("zoomToken");
    // Group 0 is seeded with 23 experts, so a page of 20 comes back full.
    expect(listed).toHaveLength(20);
    expect(await call("expert.online", { group: "1", p: "0", ps: "10" })).toEqual([]);
  });

  it("only the expert starts and only the host stops; the session's count follows joins and leaves", async () => {
    // The demo member is linked to no expert, so Start refuses before it looks at the session
    // name.
    expect(await call("expert.Start", { zoomid: "r-1" })).toMatchObject({ error: 1 });
    const started = await call("expert.Start", { zoomid: "r-1" }, EXPERT);
    expect(started).toMatchObject({
      error: 0,
      zoomSession: "r-1",
      expertId: "exp-on-1",
      expertName: "Phan Thanh Hương",
    });
    expect(await call("expert.Join", { zoomid: "r-1" })).toMatchObject({ error: 0 });
    const check = (await call("expert.JoinCheck", { eid: "exp-on-1" })) as {
      data: { online: boolean; session: Reply };
    };
    // The two `online` fields differ: the expert's is a live flag, the session's is a count of
    // seats taken.
    expect([check.data.online, check.data.session.online]).toEqual([true, 1]);
    // Having joined is not enough: Stop compares the caller with the session's `host`.
    expect(await call("expert.Stop", { zoomid: "r-1" })).toMatchObject({ error: 1 });
    expect(await call("expert.Stop", { zoomid: "r-1" }, EXPERT)).toMatchObject({ error: 0 });
    // The session stays on the expert after Stop, but the `online` flag is now false and Join
    // refuses on that.
    expect(await call("expert.Join", { zoomid: "r-1" })).toMatchObject({ error: 1 });
  });

  it("a rating takes 1–5 whole stars and shows with the member's name", async () => {
    expect(await call("expert.Rate", { eid: "exp-on-1", cmt: "", rate: "6" })).toMatchObject({ error: 1 });
    expect(await call("expert.Rate", { eid: "exp-on-1", cmt: "Hay", rate: "3" })).toMatchObject({ error: 0 });
    const e = (await call("expert.expert", { eid: "exp-on-1" })) as { rates: Reply[] };
    // New ratings go to the front of the list, so index 0 is the one just sent.
    expect(e.rates[0]).toMatchObject({ rate: 3, comment: "Hay", userFullname: "Nguyễn Văn An" });
    // Five stars is in range; the refusal comes from the `refuseRate` text seeded on `exp-on-2`.
    expect(await call("expert.Rate", { eid: "exp-on-2", cmt: "", rate: "5" })).toMatchObject({ error: 1 });
  });
});

describe("a seat in a live session", () => {
  it("is one per member, however often he joins, and only his own leaving gives it back", async () => {
    const UPLINE = { uid: "u-upline-0001", appToken: tokenOf("u-upline-0001") };
    const seats = async () =>
      ((await call("expert.expert", { eid: "exp-on-2" })).session as Reply | undefined)?.online;
    const before = await seats();
    // 60 joins exceed the room's limit of 50, so counting every call would bring a refusal before
    // the loop ends.
    for (let i = 0; i < 60; i++)
      expect(await call("expert.Join", { zoomid: "phong-tu-van-bao" })).toMatchObject({ error: 0 });
    expect(await seats()).toBe(Number(before) + 1);
    // This member never joined, so there is no seat to give back and the count must hold.
    for (let i = 0; i < 5; i++) await call("expert.Out", { zoomid: "phong-tu-van-bao" }, UPLINE);
    expect(await seats()).toBe(Number(before) + 1);
    await call("expert.Out", { zoomid: "phong-tu-van-bao" });
    expect(await seats()).toBe(before);
  });
});
