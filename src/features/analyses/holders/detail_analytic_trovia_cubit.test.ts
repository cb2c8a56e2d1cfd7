/*
 * Checks that opening a shared analysis loads its detail and then reports the view for a logged-in
 * member, and that the report's own outcome is returned to the caller. The fake API answers both
 * requests under one key and logs the calls, so the tests tell the load from the view record by
 * GET and POST.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { NetworkAuth } from "@/core/network/network_auth";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import { fakeAnalysisApi } from "@/test/fake_analysis_api";
import { DetailAnlyticTroviaCubit, ShareAnlyticTroviaCubit } from "./detail_analytic_trovia_cubit";

beforeEach(async () => {
  await SharedPreferenceUtil.saveToken(memberIdOf("u-demo-0001"), appTokenOf("app-token"));
});
afterEach(() => NetworkAuth.setAdapter(undefined));

/**
 * Holds just an id, so the name expected after loading can come only from the reply.
 */
const shared = AnalysisSystemZelmoModel.fromMap({ id: "trv-9" });

it.each([
  ["a guest", undefined, []],
  ["a member", "u-demo-0001", [{ pid: "trv-9", uid: "u-demo-0001" }]],
])(
  "%s opening a shared analysis loads it; only a member's view is recorded, after the load",
  async (_w, viewer, views) => {
    const calls = fakeAnalysisApi({
      "zelsys.DetailV2": () => ({ error: 0, data: { id: "trv-9", name: "Vũ Hoàng Nam" } }),
    });
    const c = new DetailAnlyticTroviaCubit();
    await c.initData(shared, viewer);
    // initData does not wait for the view record it starts, so one timer turn lets that request
    // reach the log before the calls are counted.
    await new Promise((r) => setTimeout(r, 0));
    expect((c.state as LoadedState).data).toMatchObject({ id: "trv-9", name: "Vũ Hoàng Nam" });
    expect(calls[0]).toMatchObject({ method: "GET" });
    expect(calls[0].query.get("id")).toBe("trv-9");
    const posted = calls.filter((x) => x.method === "POST");
    expect(posted.map((x) => ({ pid: x.query.get("pid"), uid: x.query.get("uid") }))).toEqual(views);
  },
);

it("a failed load shows its message and records no view", async () => {
  const calls = fakeAnalysisApi({
    "zelsys.DetailV2": () => {
      throw new Error("down");
    },
  });
  const c = new DetailAnlyticTroviaCubit();
  await c.initData(shared, "u-demo-0001");
  expect(c.state).toBeInstanceOf(ErrorState);
  // The view is sent while a successful reply is being read, a step a failed load does not reach.
  expect(calls.filter((x) => x.method === "POST")).toHaveLength(0);
});

// The last row leaves the text open, so only the error state is checked there.
it.each([
  ["accepted", { error: 0 }, true, undefined],
  ["refused with its reason", { error: 1, Msg: "Bạn đã xem kết quả này" }, false, "Bạn đã xem kết quả này"],
  ["refused without one", { error: 2 }, false, undefined],
])("a view record %s hands back its outcome", async (_w, reply, ok, text) => {
  fakeAnalysisApi({ "zelsys.DetailV2": reply });
  const state = await new ShareAnlyticTroviaCubit().updateViewFromShareTrovia("trv-9", "u-demo-0001");
  expect(state instanceof LoadedState && state.data === true).toBe(ok);
  if (!ok) expect(state).toBeInstanceOf(ErrorState);
  if (text) expect((state as ErrorState).msg).toBe(text);
});
