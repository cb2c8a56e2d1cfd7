/*
 * Checks when joinUplineCheck offers to join a sharer's team, and where the member ends up
 * afterwards. The faked endpoints answer the profile lookups, and the outcome is read from
 * NavigationService's current route. Because the check stays pending while its dialog is open,
 * tests that expect the dialog start it, let the requests settle, pop the dialog with a result and
 * only then await it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NavigationService } from "@/core/navigator";
import { PrefKeys, prefs } from "@/core/shared_preference";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { joinUplineCheck } from "./join_upline";

const me = { id: "u-me", name: "Tôi", zelmoCode: "Z1" };
const sharer = { id: "u-sharer", name: "Trần Thị Mai", zelmoCode: "Z9", avatar: "/a.png" };

/**
 * The member's own profile and the sharer's come from the same endpoint, so the fake tells them
 * apart by the `id` in the query. The code lookup knows only "Z9"; other codes are answered with
 * `result` false.
 */
function answers(self: Record<string, unknown>, other: unknown = { error: 0, ...sharer }) {
  return fakeApi({
    "identity.Info": (c: { query: URLSearchParams }) =>
      c.query.get("id") === "u-me" ? { error: 0, ...self } : other,
    "identity.Code": (c: { query: URLSearchParams }) =>
      c.query.get("zcode") === "Z9" ? { error: 0, result: true, ...sharer } : { error: 0, result: false },
  });
}

/** Lets the check's requests answer, then reports the top route. */
async function settle(): Promise<void> {
  // Several turns are needed because lookups can be chained: a sharer not found by id is asked for
  // again by code before the dialog opens.
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
}

beforeEach(async () => {
  NavigationService.resetForTest();
  NavigationService.start("/mainScreen");
  // joinUplineCheck uses the stored token as the member's own id; without one it returns before
  // sending a request.
  await prefs.setString(PrefKeys.token, "u-me");
});
afterEach(resetFakeApi);

describe("the join offer after a shared link", () => {
  it("offers the sharer's team to a member without an upline; Đồng ý opens the referral screen", async () => {
    answers(me);
    const done = joinUplineCheck("u-sharer");
    await settle();
    expect(NavigationService.currentName).toBe("/joinUplineDialog");
    expect((NavigationService.current?.args as { name?: string } | undefined)?.name).toBe("Trần Thị Mai");
    NavigationService.pop(true);
    await done;
    expect(NavigationService.currentName).toBe("/referralLinkScreen");
    expect(NavigationService.current?.args).toEqual({ referral_zcode: "Z9" });
  });

  it("finds a sharer named by member code", async () => {
    // The lookup by id is refused here, which makes the check try "Z9" as a member code.
    answers(me, { error: 1, msg: "Không tìm thấy thành viên" });
    void joinUplineCheck("Z9");
    await settle();
    expect(NavigationService.currentName).toBe("/joinUplineDialog");
  });

  it.each([
    ["the member has an upline", { ...me, upline: { id: "u-up" } }, undefined, "u-sharer"],
    ["the link is the member's own", me, { error: 0, ...me }, "u-me"],
    ["the sharer is unknown", me, { error: 1, msg: "x" }, "u-nobody"],
    ["the member's profile fails", { error: 1 }, undefined, "u-sharer"],
  ])("offers nothing when %s", async (_why, self, other, link) => {
    // A row that leaves `other` undefined gets the normal sharer, so that only the member's own
    // profile can be what stops the offer.
    answers(self, other ?? { error: 0, ...sharer });
    // Can be awaited directly: with no dialog opened, nothing waits for a pop.
    await joinUplineCheck(link);
    expect(NavigationService.currentName).toBe("/mainScreen");
  });

  it("Đóng or a tap outside leaves the member where they were", async () => {
    answers(me);
    // false stands for the dialog's refusal button, undefined for a dismissal without a result;
    // neither may open the referral screen.
    for (const result of [false, undefined]) {
      const done = joinUplineCheck("u-sharer");
      await settle();
      NavigationService.pop(result);
      await done;
      expect(NavigationService.currentName).toBe("/mainScreen");
    }
  });
});
