/*
 * Checks that a member's new rating replaces the earlier one, for products and for lesson stars,
 * even with twenty requests at once, and that the public ratings list leaves out the rater's
 * private fields. Nothing resets the modules between tests, so ratings carry over from one table
 * row to the next.
 */
import { DEMO_ID, STAFF_ID } from "@sandbox/fixtures/account/members";
import { seedProducts } from "@sandbox/fixtures/shop/shop_catalogue";
import { asApp, sandboxOf } from "@sandbox/test_requests";
import { describe, expect, it } from "vitest";
import * as training from "../training/course_training";
import * as detail from "./commerce_detail";

const app = sandboxOf([detail, training]);
const PID = String(seedProducts()[0].id);

async function rate(uid: string, star: number, msg = `Đánh giá ${star} sao`) {
  const path = `/api/commerce?handler=Rate&${new URLSearchParams({ msg, star: String(star), pid: PID, uid })}`;
  const r = await app.request(path, { method: "POST", headers: asApp(path), body: new FormData() });
  return (await r.json()) as Record<string, unknown>;
}

async function rates() {
  const r = await app.request(`/api/commerce?handler=Rates&pid=${PID}`);
  return (await r.json()) as {
    totalRates: number;
    totalStars: number;
    rates: Array<Record<string, unknown>>;
  };
}

describe("a product's ratings", () => {
  it("keep one rating per member and product: a second replaces the first, also when sent at once", async () => {
    // The product may already have seeded ratings, so the expected figures are offsets from this
    // first count.
    const before = await rates();
    // member, stars sent → ratings and stars counted after
    const table: Array<[string, number[], number, number]> = [
      [DEMO_ID, [5], before.totalRates + 1, before.totalStars + 5],
      [DEMO_ID, [2], before.totalRates + 1, before.totalStars + 2],
      [DEMO_ID, Array.from({ length: 20 }, () => 1), before.totalRates + 1, before.totalStars + 1],
      [STAFF_ID, [4], before.totalRates + 2, before.totalStars + 5],
    ];
    // The rows depend on their order: the first member's 5 becomes 2, then 1, so the staff
    // member's 4 makes the gain 1 + 4 = 5 stars over 2 ratings.
    for (const [uid, stars, count, total] of table) {
      // All requests start before any reply is awaited. The Rate handler awaits nothing between
      // removing the old rating and pushing the new one, so twenty overlapping calls still leave
      // one.
      const replies = await Promise.all(stars.map((s) => rate(uid, s)));
      expect(replies.every((r) => r.error === 0)).toBe(true);
      const after = await rates();
      // The uid and the number sent stand on both sides so that a failure names its row.
      expect([uid, stars.length, after.totalRates, after.totalStars]).toEqual([
        uid,
        stars.length,
        count,
        total,
      ]);
    }
    const mine = (await rates()).rates.filter((r) => r.content === "Đánh giá 1 sao");
    expect(mine).toHaveLength(1);
  });

  it("are read by anyone without the rater's e-mail, member id or code", async () => {
    await rate(DEMO_ID, 5);
    const shown = (await rates()).rates;
    expect(shown.length).toBeGreaterThan(0);
    for (const r of shown) {
      expect(Object.keys(r)).not.toEqual(expect.arrayContaining(["email"]));
      expect(r).not.toHaveProperty("uid");
      expect(r).not.toHaveProperty("zelmoCode");
      expect(r).toHaveProperty("fullName");
    }
    // Searches the values as well, so an address or member id under another key is also caught.
    expect(JSON.stringify(shown)).not.toMatch(/@|u-demo|u-rate/);
  });
});

describe("a lesson's stars", () => {
  const add = async (uid: string, star: number, cmt: string) => {
    const path = `/api/course?handler=LearningAddCmt&${new URLSearchParams({ code: "ls-1", cid: "c-1-1", cmt, star: String(star), uid })}`;
    return (await (await app.request(path, { method: "POST", headers: asApp(path), body: "{}" })).json()) as {
      data?: { result?: boolean };
    };
  };

  it("count once per member for the average, his newest rating standing; every comment stays", async () => {
    const seeded = training.lessonStars("ls-1", "c-1-1");
    // member, star → stars counted after
    const table: Array<[string, number, number[]]> = [
      [DEMO_ID, 5, [5, ...seeded]],
      [DEMO_ID, 1, [1, ...seeded]],
      [DEMO_ID, 0, [1, ...seeded]],
      [STAFF_ID, 4, [4, 1, ...seeded]],
    ];
    // A 0 adds a comment but leaves the standing 1 in place; the newest rating comes first, so the
    // staff member's 4 precedes it.
    for (const [uid, star, counted] of table) {
      expect((await add(uid, star, `Bình luận ${star}`)).data?.result).toBe(true);
      expect(training.lessonStars("ls-1", "c-1-1")).toEqual(counted);
    }
    await Promise.all(Array.from({ length: 20 }, (_, i) => add(DEMO_ID, 5, `Lần ${i}`)));
    // The member's 5 replaces his 1 and moves ahead of the 4.
    expect(training.lessonStars("ls-1", "c-1-1")).toEqual([5, 4, ...seeded]);
    const shown = await app.request(
      `/api/course?handler=LearningCmt&code=ls-1&courseid=c-1-1&uid=${DEMO_ID}`,
      {
        headers: asApp(`?uid=${DEMO_ID}`),
      },
    );
    const list = ((await shown.json()) as { data: Array<Record<string, unknown>> }).data;
    // Comments are not replaced: 4 from the table, 20 sent together and 1 besides.
    expect(list).toHaveLength(4 + 20 + 1);
    expect(list[0]).not.toHaveProperty("by");
  });
});
