/*
 * Runs the profile holder against a fake network adapter and the stored profile, checking what it
 * requests, emits and saves. Each test sets its own answer function, while the adapter records the
 * handler names in the order they were sent. The overlap tests hold a reply back with a promise,
 * act while the refresh is still running, then release it. That fixes the order of events, so they
 * can tell a joined refresh from a new one and a current result from a stale one.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from "axios";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoadedState } from "@/core/holders/base_state";
import { MoneyRequest } from "@/core/network/money_request";
import { NetworkAuth } from "@/core/network/network_auth";
import type { LoginResponse } from "@/core/records/login_response";
import { PrefKeys, prefs, SharedPreferenceUtil } from "@/core/shared_preference";
import { UserInfoCubit } from "./user_info_cubit";

type Reply = { status?: number; data: unknown } | Promise<{ status?: number; data: unknown }>;
let answer: (handler: string, q: URLSearchParams) => Reply;
const sent: string[] = [];

const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  // The request's URL is relative, so a throwaway base is needed to parse it; the handler name is
  // read from its query.
  const q = new URL(`http://x/${config.url}`).searchParams;
  const handler = q.get("handler") ?? "";
  sent.push(handler);
  const r = await answer(handler, q);
  // A status of 500 is returned here as a plain response, since axios checks the status inside its
  // own adapters and this one replaces them.
  return { data: r.data, status: r.status ?? 200, statusText: "", headers: {}, config };
};

const SAVED = { id: "u-1", name: "Bản lưu", userName: "an@zelmo.vn" };
const seller = { error: 0, result: 1, tSoGoiBan: 2, data: { id: "tv-1" } };

function profiles(states: unknown[]): (string | undefined)[] {
  return states.map((s) => ((s as LoadedState).data as LoginResponse | undefined)?.name);
}

describe("UserInfoCubit.getUserInfo", () => {
  let cubit: UserInfoCubit;
  let states: unknown[];
  beforeEach(async () => {
    // The list is shared by the whole file and emptied in place, so each test counts its own
    // requests.
    sent.length = 0;
    NetworkAuth.setAdapter(adapter);
    cubit = new UserInfoCubit();
    states = [];
    cubit.subscribe((s) => states.push(s));
  });
  afterEach(() => NetworkAuth.setAdapter(undefined));

  it("shows the saved copy first, then the server's profile with the seller record", async () => {
    await SharedPreferenceUtil.saveUserInfo(SAVED);
    answer = (h) =>
      h === "TroviaCurrent"
        ? { data: seller }
        : { data: { error: 0, id: "u-1", name: "Từ máy chủ", userName: "an@zelmo.vn" } };
    const onDone = vi.fn();
    await cubit.getUserInfo({ onDone });
    expect(profiles(states)).toEqual(["Bản lưu", "Từ máy chủ"]);
    expect(states.every((s) => s instanceof LoadedState)).toBe(true);
    expect(onDone).toHaveBeenCalledTimes(1);
    const stored = SharedPreferenceUtil.getUserInfo()!;
    expect(stored.name).toBe("Từ máy chủ");
    expect(stored.troviaUserModel?.data?.id).toBe("tv-1");
    // The reply's error field is stripped before the profile is saved.
    expect(stored.get("error")).toBeUndefined();
  });

  it("sends nothing and emits nothing for a guest", async () => {
    answer = () => ({ data: {} });
    await cubit.getUserInfo();
    // A stored record without an id counts as a guest too: the refresh returns before it emits or
    // asks.
    await SharedPreferenceUtil.saveUserInfo({ name: "không id" });
    await cubit.getUserInfo();
    expect(sent).toEqual([]);
    expect(states).toEqual([]);
  });

  it.each([
    ["an HTTP failure", { status: 500, data: "" }],
    ["a refusal", { data: { error: 1, msg: "Lỗi" } }],
    ["a reply without id", { data: { error: 0, name: "" } }],
  ])("%s keeps the stored copy and emits it again", async (_n, reply) => {
    await SharedPreferenceUtil.saveUserInfo(SAVED);
    answer = (h) => (h === "TroviaCurrent" ? { data: seller } : reply);
    const onDone = vi.fn();
    await cubit.getUserInfo({ onDone });
    // The saved copy is emitted at the start and again once the profile request has failed.
    expect(profiles(states)).toEqual(["Bản lưu", "Bản lưu"]);
    expect(onDone).toHaveBeenCalledTimes(1);
    // The second emission carries the seller record just fetched, but this path saves nothing, so
    // storage still equals SAVED.
    expect(prefs.getJson(PrefKeys.userInfo)).toEqual(SAVED);
  });

  it("with onyTrovia saves a removed seller record and asks for no profile", async () => {
    await SharedPreferenceUtil.saveUserInfo({ ...SAVED, troviaUserModel: { data: { id: "old" } } });
    // The reply succeeds but its data is no object, which clears the old seller record; a failed
    // reply would have kept it.
    answer = () => ({ data: { error: 0, result: 0, data: null } });
    const onDone = vi.fn();
    await cubit.getUserInfo({ onyTrovia: true, onDone });
    expect(sent).toEqual(["TroviaCurrent"]);
    expect(onDone).not.toHaveBeenCalled();
    expect(SharedPreferenceUtil.getUserInfo()!.troviaUserModel).toBeUndefined();
    expect(cubit.profile?.troviaUserModel).toBeUndefined();
  });

  // Both requests must move the NetworkAuth.changes count, the one condition for joining that
  // differs here. The second is a GET, which counts because it is sent through a MoneyRequest.
  const between: [string, () => Promise<unknown>][] = [
    ["a payment posted", () => NetworkAuth.post("api/wallet", { params: { handler: "Pay" } })],
    [
      "a money request sent as a GET",
      () =>
        new MoneyRequest({ became: async () => ({ kind: "notDone" }) }).send(() =>
          NetworkAuth.get("api/wallet", { params: { handler: "Renew" } }),
        ),
    ],
  ];

  it.each(between)(
    "after %s, an overlapping refresh asks anew and the newest applies",
    async (_n, change) => {
      await SharedPreferenceUtil.saveUserInfo(SAVED);
      let release: () => void = () => {};
      const slow = new Promise<void>((r) => {
        release = r;
      });
      let infoCalls = 0;
      answer = async (h) => {
        if (h === "TroviaCurrent") return { data: seller };
        if (h !== "Info") return { data: { error: 0 } };
        infoCalls++;
        // The first profile request hangs until released and then gives the old name; the later
        // one answers at once with the new name.
        if (infoCalls === 1) {
          await slow;
          return { data: { error: 0, id: "u-1", name: "Cũ" } };
        }
        return { data: { error: 0, id: "u-1", name: "Mới" } };
      };
      const first = cubit.getUserInfo();
      await vi.waitFor(() => expect(infoCalls).toBe(1));
      await change();
      await cubit.getUserInfo();
      // The older reply arrives last. Its generation is 1 while the holder is at 2, so it is
      // neither saved nor emitted.
      release();
      await first;
      expect(infoCalls).toBe(2);
      expect(cubit.profile?.name).toBe("Mới");
      expect(SharedPreferenceUtil.getUserInfo()!.name).toBe("Mới");
    },
  );

  it("overlapping refreshes with nothing changed between share one request", async () => {
    await SharedPreferenceUtil.saveUserInfo(SAVED);
    let release: () => void = () => {};
    const slow = new Promise<void>((r) => {
      release = r;
    });
    answer = async (h) => {
      if (h === "TroviaCurrent") return { data: seller };
      if (h !== "Info") return { data: { error: 0 } };
      await slow;
      return { data: { error: 0, id: "u-1", name: "Từ máy chủ" } };
    };
    const [a, b, c] = [vi.fn(), vi.fn(), vi.fn()];
    const first = cubit.getUserInfo({ onDone: a });
    // The others must start once the first refresh is under way, or there would be nothing to
    // join.
    await vi.waitFor(() => expect(sent).toContain("Info"));
    // a read and a report in between change nothing
    await NetworkAuth.get("api/app", { params: { handler: "Config" } });
    // This post is marked as changing nothing, so the count stays put and the next refresh can
    // still join.
    await NetworkAuth.post("api/identity", { params: { handler: "Visitor" }, changesNothing: true });
    const second = cubit.getUserInfo({ onDone: b });
    // A running full refresh also covers a seller-only one, whose onDone is not called even when
    // it joins.
    const sellerOnly = cubit.getUserInfo({ onyTrovia: true, onDone: c });
    release();
    await Promise.all([first, second, sellerOnly]);
    expect(sent).toEqual(["TroviaCurrent", "Info", "Config", "Visitor"]);
    expect([a, b, c].map((f) => f.mock.calls.length)).toEqual([1, 1, 0]);
    expect(cubit.profile?.name).toBe("Từ máy chủ");

    // once it has ended, the next refresh asks again
    await cubit.getUserInfo();
    // The finished refresh cleared its running entry, so this call makes the second profile
    // request.
    expect(sent.filter((h) => h === "Info")).toHaveLength(2);
  });

  it("a seller-only refresh running is not joined by a full one", async () => {
    await SharedPreferenceUtil.saveUserInfo(SAVED);
    answer = (h) =>
      h === "TroviaCurrent" ? { data: seller } : { data: { error: 0, id: "u-1", name: "Từ máy chủ" } };
    // The first call records itself as running before its first await, so the second sees it. It
    // covers the seller record alone, so the full refresh starts its own and makes the first one
    // stale.
    await Promise.all([cubit.getUserInfo({ onyTrovia: true }), cubit.getUserInfo()]);
    expect(sent).toEqual(["TroviaCurrent", "TroviaCurrent", "Info"]);
    expect(cubit.profile?.name).toBe("Từ máy chủ");
  });

  it("a refresh that ends after logout neither saves nor shows the profile", async () => {
    await SharedPreferenceUtil.saveUserInfo(SAVED);
    let release: () => void = () => {};
    const slow = new Promise<void>((r) => {
      release = r;
    });
    answer = async (h) => {
      if (h === "TroviaCurrent") return { data: seller };
      await slow;
      return { data: { error: 0, id: "u-1", name: "Từ máy chủ" } };
    };
    const running = cubit.getUserInfo();
    await vi.waitFor(() => expect(sent).toContain("Info"));
    await prefs.remove(PrefKeys.userInfo);
    // Logging out raises the generation but leaves storage alone, so the test removes the saved
    // copy itself. The late reply must not write it back.
    cubit.logoutUser();
    release();
    await running;
    expect(cubit.profile).toBeUndefined();
    expect(SharedPreferenceUtil.getUserInfo()).toBeUndefined();
  });
});
