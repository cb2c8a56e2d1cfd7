/*
 * Exercises the like and question handlers of one expert question through a sandbox app holding
 * only the questions module. The two helpers send a like and read the question back, so a test
 * compares what the like reply claims with what a later read shows. The tests share one app and
 * one question and do no reset, so the order of the table's rows matters.
 */
import { DEMO_ID, STAFF_ID } from "@sandbox/fixtures/account/members";
import { asApp, sandboxLog, sandboxOf } from "@sandbox/test_requests";
import { describe, expect, it } from "vitest";
import * as questions from "./expert_questions";

const app = sandboxOf([questions]);
const QID = "qa-0-05";

/**
 * Leaving want undefined omits the like parameter altogether, while "0" and "1" are sent as given.
 */
async function like(want: string | undefined, uid = DEMO_ID) {
  const path = `/api/expert?handler=like&qid=${QID}&uid=${uid}${want === undefined ? "" : `&like=${want}`}`;
  const r = await app.request(path, {
    method: "POST",
    headers: { ...asApp(path), "content-type": "application/json" },
    body: "{}",
  });
  return { status: r.status, body: (await r.json()) as Record<string, unknown> };
}

/**
 * Passing undefined still reads as DEMO_ID because of the default; only an empty string drops uid
 * from the query.
 */
async function shown(uid: string | undefined = DEMO_ID) {
  const path = `/api/expert?handler=question&qid=${QID}${uid ? `&uid=${uid}` : ""}`;
  const r = await app.request(path, { headers: asApp(path) });
  return ((await r.json()) as { result: { liked: boolean; likesCount: number; viewCount: number } }).result;
}

describe("a question's like", () => {
  it("is the state the request asks for: a repeat, at once or after a lost reply, changes nothing", async () => {
    const before = await shown();
    expect([before.liked, before.likesCount]).toEqual([false, 0]);
    // wanted, times sent → liked and count after
    const table: Array<[string, number, boolean, number]> = [
      ["1", 1, true, 1],
      ["1", 1, true, 1],
      ["1", 20, true, 1],
      ["0", 20, false, 0],
      ["0", 1, false, 0],
    ];
    for (const [want, times, liked, count] of table) {
      // The copies go out together, so twenty "1" requests must still leave a count of 1, not 20.
      const replies = await Promise.all(Array.from({ length: times }, () => like(want)));
      expect(replies.every((r) => r.body.error === 0 && r.body.liked === liked)).toBe(true);
      const after = await shown();
      expect([want, times, after.liked, after.likesCount]).toEqual([want, times, liked, count]);
    }
  });

  it("without a session is refused and counts nothing", async () => {
    sandboxLog();
    const path = `/api/expert?handler=like&qid=${QID}&like=1`;
    const r = await app.request(path, { method: "POST", body: "{}" });
    expect(r.status).toBe(401);
    // Here the query names DEMO_ID while the headers are built for STAFF_ID; the mismatch must
    // give 401 too.
    const withOthersId = await app.request(`${path}&uid=${DEMO_ID}`, {
      method: "POST",
      headers: asApp(`?uid=${STAFF_ID}`),
      body: "{}",
    });
    expect(withOthersId.status).toBe(401);
    expect((await shown()).likesCount).toBe(0);
  });
});

it("a question's views count once per member", async () => {
  // This read is already a view by DEMO_ID, so the five that follow must add nothing and
  // STAFF_ID's first adds exactly one.
  const first = (await shown(DEMO_ID)).viewCount;
  for (let i = 0; i < 5; i++) await shown(DEMO_ID);
  expect((await shown(DEMO_ID)).viewCount).toBe(first);
  expect((await shown(STAFF_ID)).viewCount).toBe(first + 1);
});
