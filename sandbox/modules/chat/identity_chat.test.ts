/*
 * Exercises the contact and user lookup handlers by calling them directly, without an HTTP server.
 * The handlers work on module-level stores, so both are seeded again before each test and no
 * contact added in one test reaches the next.
 */
import { tokenOf } from "@sandbox/test_requests";
import type { SandboxRequest } from "@sandbox/types";
import { beforeEach, describe, expect, it } from "vitest";
import * as profile from "../account/identity_profile";
import * as chatStore from "./chat_store";
import * as directory from "./identity_chat";

function req(method: string, query: Record<string, string>, uid = "u-demo-0001"): SandboxRequest {
  return {
    module: "identity",
    handler: "",
    method,
    query,
    queryAll: {},
    body: {},
    files: [],
    appToken: "",
    uid,
  };
}
/**
 * The contact list calls span two modules: identity.XoaDanhBa comes from the directory,
 * identity.danhba from the profile handlers. On a shared name the profile handler would win, being
 * spread last.
 */
const call = (h: string, method: string, q: Record<string, string>, uid?: string) =>
  ({ ...directory.handlers, ...profile.handlers })[h](req(method, q, uid)) as Record<string, unknown>;

beforeEach(() => {
  chatStore.reset();
  directory.reset();
});

describe("chat directory on the sandbox", () => {
  it("keeps contacts: added, checked by friendid, listed, renamed and removed", () => {
    expect(call("identity.danhba", "GET", { friendid: "u-upline-0001" })).toMatchObject({ result: 0 });
    expect(call("identity.danhba", "POST", { adduid: "u-upline-0001", friendname: "Chị Mai" })).toMatchObject(
      {
        error: 0,
      },
    );
    expect(call("identity.danhba", "GET", { friendid: "u-upline-0001" })).toMatchObject({ result: 1 });
    const list = call("identity.danhba", "GET", {});
    // after the two seeded contacts
    expect(list).toMatchObject({ result: 3 });
    const mai = (list.data as Record<string, unknown>[])[2];
    expect(mai).toMatchObject({
      id: "u-upline-0001",
      fullName: "Chị Mai",
      firebaseUserId: "chat-upline-0001",
    });
    // Removal and listing live in different modules, so the count falling from 3 back to 2 shows
    // that they work on the same contact list.
    expect(call("identity.XoaDanhBa", "POST", { adduid: "u-upline-0001" })).toMatchObject({ error: 0 });
    expect(call("identity.danhba", "GET", {})).toMatchObject({ result: 2 });
    // the shop's entry refuses a new name
    expect(call("identity.danhba", "POST", { adduid: "u-shop-0001", friendname: "Shop" })).toMatchObject({
      error: 1,
    });
  });

  it("answers the users behind chat uids to a session: push tokens of his own and his relations only", () => {
    // Three ids and a trailing comma go in, but two rows come out: the empty piece is filtered
    // away and "nobody" has neither a chat profile nor a member behind it.
    const ask = (uid: string) =>
      directory.handlers["identity.UsersByFbuids"]({
        ...req("GET", { fbuids: "chat-upline-0001,nobody,chat-demo-0001," }, uid),
        appToken: uid ? tokenOf(uid) : "",
      });
    expect((ask("") as Response).status).toBe(401);
    const seen = (uid: string) =>
      (ask(uid) as Record<string, unknown>[]).map((u) => [u.firebaseUserId, u.tokenFirebase, u.phone !== ""]);
    expect(seen("u-demo-0001")).toEqual([
      ["chat-upline-0001", "push-token-upline", true],
      ["chat-demo-0001", "push-token-demo", true],
    ]);
    // the staff member is no relation of the demo member
    expect(seen("u-staff-0001")[1]).toEqual(["chat-demo-0001", "", false]);
  });

  it("refuses contact calls without a session", () => {
    // The default uid replaces only undefined, so the empty string reaches the handler as a caller
    // without a member.
    const r = call("identity.danhba", "GET", {}, "") as unknown as Response;
    expect(r.status).toBe(401);
  });
});
