/*
 * Calls the task handlers straight from their table, without HTTP: `call` builds a request with
 * `req` and runs the handler of that `erp.` name. The member fixtures and the module's own state
 * are rebuilt before each test, so one test's changes do not reach the next. The tests go from who
 * is answered at all to which tasks they see and how the list is filtered.
 */
import { DEMO_ID, Members, STAFF_ID } from "@sandbox/fixtures/account/members";
import { tokenOf } from "@sandbox/test_requests";
import type { SandboxRequest } from "@sandbox/types";
import { beforeEach, expect, it } from "vitest";
import { handlers, reset } from "./erp_tasks";

function req(handler: string, query: Record<string, string>, uid = STAFF_ID, appToken = ""): SandboxRequest {
  return { module: "erp", handler, method: "GET", query, queryAll: {}, body: {}, files: [], appToken, uid };
}
/**
 * Leaving out `uid` lets the default of `req` apply, the staff member; an empty string does not
 * trigger a default, which is how the 401 test sends no member.
 */
const call = async (h: string, q: Record<string, string> = {}, uid?: string, token?: string) =>
  handlers[`erp.${h}`](req(h, q, uid, token));

beforeEach(() => {
  Members.reset();
  reset();
});

it("answers 401 without a live session or with another member's app token", async () => {
  for (const [uid, token] of [
    ["", ""],
    ["u-nobody", ""],
    [STAFF_ID, tokenOf("u-demo-0001")],
  ]) {
    const out = await call("Tasks", {}, uid, token);
    expect(out).toBeInstanceOf(Response);
    expect((out as Response).status).toBe(401);
  }
});

it("a member without the staff flag gets no task, department or member", async () => {
  for (const [h, key] of [
    ["Tasks", "tasks"],
    ["Departments", "departments"],
    ["Members", "users"],
  ]) {
    const out = (await call(h, { departmentId: "d1" }, DEMO_ID)) as Record<string, unknown>;
    expect(out.error).toBe(1);
    expect(out[key]).toEqual([]);
  }
});

it("a staff member sees only the tasks they lead or perform", async () => {
  const out = (await call("Tasks")) as { tasks: Array<{ id: string }> };
  expect(out.tasks.map((t) => t.id)).not.toContain("t-other");
  expect(((await call("Task", { id: "t-other" })) as { error: number }).error).toBe(1);
  expect(((await call("UpdateTask", { id: "t-other", status: "2" })) as { error: number }).error).toBe(1);
  expect(((await call("Comments", { taskId: "t-other" })) as { comments: unknown[] }).comments).toEqual([]);
});

it("filters by department, performer, status and a month-first range", async () => {
  const ids = async (q: Record<string, string>) =>
    ((await call("Tasks", q)) as { tasks: Array<{ id: string }> }).tasks.map((t) => t.id);
  // Empty strings count as no filter. t-101 is in d1 too, but its status is 0.
  expect(await ids({ from: "", to: "", departmentId: "d1", userId: "", status: "3" })).toEqual([
    "t-103",
    "t-105",
  ]);
  // t-105 runs from 2 to 4 November, the only visible span that meets the month.
  expect(await ids({ from: "11/01/2026", to: "11/30/2026" })).toEqual(["t-105"]);
  expect(await ids({ userId: "u-erp-anh" })).toEqual(["t-101", "t-105"]);
});
