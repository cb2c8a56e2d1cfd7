/*
 * Checks that the start step asks for customer groups only when a member token is stored. Each
 * case prepares the storage, fresh application holders and the fake replies before running the
 * step, then compares the member ids of the recorded GroupList requests.
 */
import { afterEach, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { NetworkAuth } from "@/core/network/network_auth";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { fakeAnalysisApi } from "@/test/fake_analysis_api";
import { steps } from "./groups";

afterEach(() => NetworkAuth.setAdapter(undefined));

it.each([
  ["a signed-in seller", "u-demo-0001", ["u-demo-0001"]],
  ["a guest", undefined, []],
])("the main start loads the groups of %s", async (_w, token, asked) => {
  // Storage outlives a case, so the guest case needs this to lose the seller's token.
  await SharedPreferenceUtil.clearData();
  if (token) await SharedPreferenceUtil.saveToken(memberIdOf(token), appTokenOf("app-token"));
  setAppCubitsForTest(new AppCubits());
  const calls = fakeAnalysisApi({ "zelsys.GroupList": { error: 0, groups: [] } });
  await steps[0].run({ args: undefined });
  expect(
    calls.filter((c) => c.query.get("handler") === "GroupList").map((c) => c.query.get("userid")),
  ).toEqual(asked);
});
