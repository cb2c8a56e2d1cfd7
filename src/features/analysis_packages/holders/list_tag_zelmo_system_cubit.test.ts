/*
 * Tests the group list holder through the real request path, with only the network adapter
 * replaced. One test loads and then reloads on the same cubit, as the silent reload depends on the
 * list already held; the other fails on its first load.
 */
import type { AxiosAdapter } from "axios";
import { afterEach, describe, expect, it } from "vitest";
import { type BaseState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { NetworkAuth } from "@/core/network/network_auth";
import type { ListTagSystemZelmoModel } from "@/core/records/tag_zelmo_system";
import { ListTagZelmoSystemCubit } from "./list_tag_zelmo_system_cubit";

/**
 * Never cleared between tests, so checks look at the last entry only.
 */
const urls: string[] = [];
function serve(answer: () => unknown): void {
  const adapter: AxiosAdapter = async (config) => {
    urls.push(`${config.url}?${new URLSearchParams(config.params as Record<string, string>)}`);
    return { data: answer(), status: 200, statusText: "OK", headers: {}, config };
  };
  NetworkAuth.setAdapter(adapter);
}
afterEach(() => NetworkAuth.setAdapter(undefined));

/**
 * The groups come in the order 3, 1, so the expected A, C can result only from sorting.
 */
const reply = {
  error: 0,
  colors: ["#FF0000"],
  groups: [
    { index: 3, label: "C", color: "#00FF00" },
    { index: 1, label: "A", color: "#FF0000" },
  ],
};

function labels(s: BaseState): (string | undefined)[] | undefined {
  return ((s as LoadedState<ListTagSystemZelmoModel | undefined>).data?.groups ?? undefined)?.map(
    (g) => g.label,
  );
}

describe("ListTagZelmoSystemCubit.getListTag", () => {
  it("loads and sorts by index, sending userid; a reload is silent and a failed one keeps the list", async () => {
    const cubit = new ListTagZelmoSystemCubit();
    const seen: BaseState[] = [];
    cubit.subscribe((s) => seen.push(s));
    serve(() => reply);
    await cubit.getListTag();
    expect(seen[0]).toBeInstanceOf(LoadingState);
    expect(labels(cubit.state)).toEqual(["A", "C"]);
    expect(urls.at(-1)).toContain("handler=GroupList");
    expect(urls.at(-1)).toContain("userid=");

    // The reply reports no error, yet its first group has no index. With two groups to sort, that
    // makes the holder throw, which stands for a failed reload.
    serve(() => ({ error: 0, groups: [{ label: "no index" }, { index: 1 }] }));
    await cubit.getListTag();
    // seen covers both loads, so a count of one means the reload added no loading state.
    expect(seen.filter((s) => s instanceof LoadingState)).toHaveLength(1);
    expect(labels(cubit.state)).toEqual(["A", "C"]);
    expect((cubit.state as LoadedState).msgError).toBe("");
  });

  it("a first load that fails ends in a loaded state without data", async () => {
    const cubit = new ListTagZelmoSystemCubit();
    // Text instead of an object is rejected before any model is built, and there is no earlier
    // list to fall back on.
    serve(() => "not an object");
    await cubit.getListTag();
    expect(cubit.state).toBeInstanceOf(LoadedState);
    expect((cubit.state as LoadedState).data).toBeUndefined();
  });
});
