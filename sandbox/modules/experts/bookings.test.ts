/*
 * Sends two booking forms to a sandbox app over its request interface and checks both the reply
 * and how many bookings remain. The expert form works for guests and members, while the call-back
 * form needs the member's own token. Expert bookings are counted by a direct call into the module,
 * call-backs through a control route. Every expected count starts from zero, so bookings must not
 * carry over from one case to the next.
 */
import { DEMO_ID } from "@sandbox/fixtures/account/members";
import { asApp, sandboxLog, sandboxOf } from "@sandbox/test_requests";
import { describe, expect, it } from "vitest";
import * as help from "../analysis_packages/zelsys_help";
import * as experts from "./expert_directory";

const app = sandboxOf([experts, help]);

/** A day from today on Việt Nam's calendar, as the forms send it (MM/dd/yyyy): bookings are never in the past. */
const vnDay = (plus: number) =>
  new Intl.DateTimeFormat("en-US", {
    timeZone: "Asia/Ho_Chi_Minh",
    month: "2-digit",
    day: "2-digit",
    year: "numeric",
  }).format(new Date(Date.now() + plus * 86_400_000));
/**
 * Worked out once at load. If a run crosses midnight in Việt Nam this becomes today, which still
 * passes, as only earlier days are refused.
 */
const DAY1 = vnDay(1);
const DAY2 = vnDay(2);

/**
 * The fields travel in the query string, so the JSON body stays empty. A reply that is not JSON
 * makes this throw.
 */
async function post(path: string, headers: Record<string, string> = {}) {
  const r = await app.request(path, {
    method: "POST",
    headers: { "content-type": "application/json", ...headers },
    body: "{}",
  });
  return { status: r.status, body: (await r.json()) as Record<string, unknown> };
}

/**
 * `fields` is spread last, so a case can replace a default such as `bd`. There is no default
 * phone: each case gives its own.
 */
const expert = (fields: Record<string, string>) =>
  `/api/expert?handler=Booking&${new URLSearchParams({ exname: "Chuyên gia Minh An", name: "Lê Thu Hà", bd: DAY1, ...fields })}`;

describe("an expert booking, a guest's form", () => {
  it.each([
    // fields, session, answered, bookings kept after
    [{ phone: "0912345678" }, "guest", { result: true }, 1],
    [{ phone: "0912345678", bd: DAY2 }, "member", { result: true }, 1],
    [{ phone: "" }, "guest", { result: false, msg: "Vui lòng nhập số điện thoại để chúng tôi liên hệ" }, 0],
    [{ phone: "abc" }, "guest", { result: false, msg: "Số điện thoại không hợp lệ" }, 0],
  ] as const)("%o by a %s: %o, %i kept", async (fields, who, answer, kept) => {
    const headers = who === "member" ? asApp(`?uid=${DEMO_ID}`) : {};
    expect((await post(expert(fields), headers)).body).toEqual(answer);
    // A refusal returns before the booking map is written, hence 0 for the bad phones.
    expect(experts.expertBookingCount()).toBe(kept);
  });

  it("books one phone once per expert and day, however often it is sent", async () => {
    // No `requestId` is sent, so the repeats are caught by the phone, expert and day together and
    // not by the attempt's key.
    const replies = await Promise.all(
      Array.from({ length: 20 }, () => post(expert({ phone: "0912 345 678" }))),
    );
    expect(replies.every((r) => r.body.result === true)).toBe(true);
    expect(experts.expertBookingCount()).toBe(1);
    await post(expert({ phone: "0912345678", bd: DAY2 }));
    await post(expert({ phone: "0912345678", exname: "Chuyên gia Thảo Nguyên" }));
    // One from the burst, one for the other day and one for the other expert make 3.
    expect(experts.expertBookingCount()).toBe(3);
  });
});

describe("a call-back booking, the member's own form", () => {
  const callBack = (uid: string) =>
    `/api/Zelsys?handler=Booking&${new URLSearchParams({ uid, name: "Lê Thu Hà", phone: "0912345678", service: "Tư vấn", date: DAY1, time: "09:00", quest: "" })}`;
  const kept = async () => ((await (await app.request("/__sandbox/bookings")).json()) as unknown[]).length;

  // An empty or unknown uid is answered 200 with an error in the body; a real member's uid without
  // its token is a 401.
  it.each([
    // uid sent, token held, status, reply, kept after
    ["", false, 200, { error: 1, msg: "Phiên đăng nhập đã hết hạn." }, 0],
    ["u-nobody-0000", false, 200, { error: 1, msg: "Phiên đăng nhập đã hết hạn." }, 0],
    [DEMO_ID, false, 401, { error: 1 }, 0],
    [DEMO_ID, true, 200, { error: 0 }, 1],
  ] as const)("uid %s with its token %s: %i %o, %i kept", async (uid, token, status, reply, count) => {
    sandboxLog();
    const r = await post(callBack(uid), token ? asApp(`?uid=${uid}`) : {});
    expect(r.status).toBe(status);
    // A partial match, because the 401 row states only the error code and no message.
    expect(r.body).toMatchObject(reply);
    expect(await kept()).toBe(count);
  });

  it("keeps one call-back per phone and slot", async () => {
    // Each repeat must report success too, so a resend does not look like a failure to the member.
    for (let i = 0; i < 5; i++)
      expect((await post(callBack(DEMO_ID), asApp(`?uid=${DEMO_ID}`))).body.error).toBe(0);
    expect(await kept()).toBe(1);
  });
});
