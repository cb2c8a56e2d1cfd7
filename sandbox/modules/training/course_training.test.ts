/*
 * Drives the topic-training handlers through a sandbox app and checks which lessons and courses
 * read as locked while one member studies. Opening a lesson is what records it as studied, so the
 * order of the requests is itself the scenario.
 */
import { DEMO_ID } from "@sandbox/fixtures/account/members";
import { asApp, sandboxOf } from "@sandbox/test_requests";
import type { SandboxModule } from "@sandbox/types";
import { describe, expect, it } from "vitest";
import * as training from "./course_training";

const app = sandboxOf([training as SandboxModule]);
type Row = Record<string, unknown>;

/**
 * The same path goes to asApp and to the request, so the headers are made for exactly the query
 * sent, `uid` included.
 */
async function get(query: string, uid = DEMO_ID): Promise<Row> {
  const path = `/api/course?${query}&uid=${uid}`;
  return (await (await app.request(path, { headers: asApp(path) })).json()) as Row;
}
const locks = async (course: number, uid = DEMO_ID) => {
  const reply = await get(`handler=LearningCourse&level=1&course=${course}`, uid);
  return ((reply.data as Row[])[0].lessons as Row[]).map((l) => l.locked);
};
const courseLocks = async () =>
  ((await get("handler=LearningCourse&level=1")).data as Row[]).map((c) => c.locked);
const study = (code: string, uid = DEMO_ID) => get(`handler=LearningLesson&code=${code}&courseid=c-1-1`, uid);

describe("topic lessons open one after another", () => {
  it("a lesson opens once the one above it has been studied, and the next course with the last lesson", async () => {
    // ls-2 is seeded open, so only ls-3 is locked at first.
    expect(await locks(1)).toEqual([false, false, true]);
    expect(await courseLocks()).toEqual([false, true]);
    expect((await study("ls-3")).error).toBe(1);

    await study("ls-1");
    // ls-3 waits for the lesson directly above it, ls-2; ls-1 alone changes nothing.
    expect(await locks(1)).toEqual([false, false, true]);
    await study("ls-2");
    expect(await locks(1)).toEqual([false, false, false]);
    expect(await courseLocks()).toEqual([false, true]);

    expect((await study("ls-3")).error).toBe(0);
    // The first lesson of course 2 follows ls-3 in study order.
    expect(await courseLocks()).toEqual([false, false]);
    expect(await locks(2)).toEqual([false]);
  });

  it("what one member studied opens nothing for another", async () => {
    await study("ls-1");
    await study("ls-2");
    expect(await locks(1, "u-nocredit-0001")).toEqual([false, false, true]);
  });
});
