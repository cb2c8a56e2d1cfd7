/*
 * Runs the contact list and the contact actions against canned server replies, so the cubits' own
 * request and parsing code is exercised without a network. Each test installs its reply through
 * `server`, calls a cubit, then checks the resulting state, the returned value or the number of
 * requests. The adapter and the saved token are shared by the whole module, so they are set before
 * use and the adapter is taken out after each test.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from "axios";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ErrorState, type LoadedState } from "@/core/holders/base_state";
import { NetworkAuth } from "@/core/network/network_auth";
import { UserChatModel } from "@/core/records/chat_models";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { CheckListDanhBaCubit, ListDanhBaCubit } from "./danh_ba_cubits";

/**
 * Answers each request with `reply` and returns the live array of the queries asked, which grows
 * as requests go out. The status is 200 throughout, so a refusal exists only in the body's
 * `error`.
 */
function server(reply: (q: URLSearchParams) => unknown) {
  const asked: URLSearchParams[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // The base is there only because a relative url cannot be parsed alone; nothing is sent to it.
    const q = new URL(config.url ?? "", "http://test.local/").searchParams;
    asked.push(q);
    return { data: reply(q), status: 200, statusText: "", headers: {}, config };
  };
  NetworkAuth.setAdapter(adapter);
  return asked;
}

beforeEach(() => SharedPreferenceUtil.saveToken(memberIdOf("u-demo-0001"), appTokenOf("app-token")));
afterEach(() => NetworkAuth.setAdapter(undefined));

describe("contacts", () => {
  it("a result of 0 gives an empty list even with data", async () => {
    server(() => ({ error: 0, result: 0, data: [{ id: "u1", fullName: "A" }] }));
    const list = new ListDanhBaCubit();
    await list.getListDanhBa();
    expect((list.state as LoadedState<unknown[]>).data).toEqual([]);
  });

  it("removes that very row of two without uid", async () => {
    server(() => ({
      error: 0,
      result: 2,
      data: [
        { id: "u1", fullName: "A" },
        { id: "u2", fullName: "B" },
      ],
    }));
    const list = new ListDanhBaCubit();
    await list.getListDanhBa();
    const [first, second] = list.contacts;
    // Neither row has a chat uid, so matching by uid alone could not tell them apart and might
    // drop the first one.
    list.removeDanhBa(second);
    expect(list.contacts).toEqual([first]);
    expect(list.contacts[0]).toBe(first);
  });

  it.each([
    [{ error: 0, result: 0 }, true],
    [{ error: 0, result: 1 }, false],
    [{ error: 1, msg: "x" }, false],
  ])("the contact check of %j says %s", async (reply, out) => {
    server(() => reply);
    expect(await CheckListDanhBaCubit.checkListDanhBa("u2")).toBe(out);
    // An undefined id gives false even under the first reply, which gives true for "u2".
    expect(await CheckListDanhBaCubit.checkListDanhBa(undefined)).toBe(false);
  });

  it("a refused rename is an error with the server's text and reloads nothing; adding a user without server id does nothing", async () => {
    const asked = server(() => ({ error: 1, msg: "Không thể đổi tên" }));
    const check = new CheckListDanhBaCubit(() => new ListDanhBaCubit());
    expect(await check.editDanhBa(new UserChatModel("b", "Mai", { idUserOwnServer: "u2" }))).toBe(false);
    expect(check.state).toBeInstanceOf(ErrorState);
    expect((check.state as ErrorState).msg).toBe("Không thể đổi tên");
    // One request is the rename itself; a reload of the list would make it two.
    expect(asked).toHaveLength(1);
    // The result is undefined at once, not a promise, and the count stays at 1.
    expect(check.addDanhBa(new UserChatModel("c", "Lan"))).toBeUndefined();
    expect(asked).toHaveLength(1);
  });

  // Success needs an explicit `error` of 0: a reply lacking the field counts as a failure, the
  // same as a refusal.
  it.each([
    ["no error at all", { msg: "không rõ" }, false],
    ["error 0", { error: 0, msg: "" }, true],
    ["a refusal", { error: 2, msg: "Không xoá được" }, false],
  ])("a removal answered with %s is done: %s", async (_n, reply, done) => {
    server(() => reply);
    const list = new ListDanhBaCubit();
    const check = new CheckListDanhBaCubit(() => list);
    expect(await check.xoaDanhBa(new UserChatModel("b", "Mai", { idUserOwnServer: "u2" }))).toBe(done);
    expect(check.state instanceof ErrorState).toBe(!done);
  });

  it("a contact list whose data is no list is the common error", async () => {
    // `result` is 2, so the empty-list case for 0 does not apply and the object in place of an
    // array has to be caught.
    server(() => ({ error: 0, result: 2, data: { a: { id: "u1" } } }));
    const list = new ListDanhBaCubit();
    await list.getListDanhBa();
    expect((list.state as ErrorState).msg).toBe("error.common");
  });
});
