/*
 * Runs ListInviteFriendCubit through its real request path with an axios adapter answering in
 * place of the network, and checks periodRange by itself. A test calls serve first, then getList,
 * and reads the outcome from the cubit's state. Searches come after a load because they filter the
 * list that load kept.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from "axios";
import { afterEach, describe, expect, it } from "vitest";
import { ErrorState, type LoadedState } from "@/core/holders/base_state";
import { NetworkAuth } from "@/core/network/network_auth";
import type { InviteFriendModel } from "../records/invite_friend_model";
import { ListInviteFriendCubit, periodRange } from "./list_invite_friend_cubit";

/**
 * Answers each request with the same body; a later call replaces the adapter. The returned array
 * fills as requests arrive, so read it after awaiting the load.
 */
function serve(body: unknown) {
  const urls: string[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    urls.push(config.url ?? "");
    return { data: body, status: 200, statusText: "", headers: {}, config };
  };
  NetworkAuth.setAdapter(adapter);
  return urls;
}

afterEach(() => NetworkAuth.setAdapter(undefined));

const members = [
  {
    id: "1",
    name: "Ngô Thanh Tâm",
    email: "tam@zelmo.vn",
    phone: "0938000001",
    createTime: "2026-12-03T09:15:00",
  },
  { id: "2", name: "Lý Quốc Bảo", email: "BAO@zelmo.vn", phone: "0938000002", confirmed: false },
];

/**
 * The cast is unchecked, so use this only after a good load or a search.
 */
function names(cubit: ListInviteFriendCubit): string[] {
  return (cubit.state as LoadedState<InviteFriendModel[]>).data.map((m) => m.name ?? "");
}

describe("ListInviteFriendCubit", () => {
  it("sends the period and filter -1, then searches the loaded list", async () => {
    const urls = serve(members);
    const cubit = new ListInviteFriendCubit();
    await cubit.getList({ fromDate: "02/01/2024", toDate: "02/29/2024" });
    expect(urls[0]).toContain("handler=Refferal");
    expect(urls[0]).toContain("fromDate=02%2F01%2F2024&toDate=02%2F29%2F2024&filter=-1");
    expect(names(cubit)).toEqual(["Ngô Thanh Tâm", "Lý Quốc Bảo"]);

    cubit.searchList("bao@");
    expect(names(cubit)).toEqual(["Lý Quốc Bảo"]);
    // marks must match as typed
    cubit.searchList("thanh tam");
    expect(names(cubit)).toEqual([]);
    cubit.searchList("THANH TÂM");
    expect(names(cubit)).toEqual(["Ngô Thanh Tâm"]);
    cubit.searchList("");
    expect(names(cubit)).toHaveLength(2);
  });

  it.each([
    ["not an array", { error: 0, data: [] }],
    ["an element that is not an object", [members[0], "x"]],
    ["a createTime that is not a date", [{ ...members[0], createTime: "hôm qua" }]],
    ["a name that is not text", [{ ...members[0], name: 5 }]],
  ])("fails the whole load on %s and keeps the last good list", async (_label, body) => {
    serve(members);
    const cubit = new ListInviteFriendCubit();
    await cubit.getList();
    serve(body);
    await cubit.getList();
    expect(cubit.state).toBeInstanceOf(ErrorState);
    // The failed load left the kept list unassigned, so this search still filters the first load's
    // members and replaces the error state.
    cubit.searchList("ngô");
    expect(names(cubit)).toEqual(["Ngô Thanh Tâm"]);
  });
});

describe("periodRange", () => {
  // Day 0 of the following month is the last day of the chosen one: new Date(2024, 2, 0) is 29
  // February, and new Date(2025, 12, 0) is 31 December 2025.
  it.each([
    [undefined, 5, undefined],
    [2026, 0, { fromDate: "01/01/2026", toDate: "12/31/2026" }],
    [2024, 2, { fromDate: "02/01/2024", toDate: "02/29/2024" }],
    [2025, 2, { fromDate: "02/01/2025", toDate: "02/28/2025" }],
    [2025, 12, { fromDate: "12/01/2025", toDate: "12/31/2025" }],
  ])("year %s month %s", (year, month, range) => {
    expect(periodRange(year, month)).toEqual(range);
  });
});
