/*
 * Runs the Trovia handlers straight from the `handlers` map, with no HTTP app between, and checks
 * who may call them, whom a seller may sell to and when an order may change state. Members and
 * module state are reset before each test, because sales and order updates change both.
 */
import { Members } from "@sandbox/fixtures/account/members";
import { tokenOf } from "@sandbox/test_requests";
import type { SandboxRequest } from "@sandbox/types";
import { beforeEach, describe, expect, it } from "vitest";
import { handlers, reset } from "./zelsys3_trovia";

function req(
  handler: string,
  query: Record<string, string>,
  appToken = tokenOf("u-demo-0001"),
): SandboxRequest {
  return {
    module: "zelsys3",
    handler,
    method: "GET",
    query,
    queryAll: {},
    body: {},
    files: [],
    appToken,
    uid: "",
  };
}
const call = async (h: string, q: Record<string, string>, token?: string) =>
  (await handlers[h](req(h, q, token))) as Record<string, unknown> | Response;

beforeEach(() => {
  Members.reset();
  reset();
});

describe("sandbox Trovia programme", () => {
  it("answers 401 without a session, and refuses another member's e-mail", async () => {
    const none = await call("zelsys3.Orders", { email: "demo@zelmo.vn", state: "0" }, "");
    expect((none as Response).status).toBe(401);
    const other = await call("zelsys3.TroviaHistory", { email: "mai.tran@zelmo.vn" });
    expect((other as Record<string, unknown>).error).toBe(1);
    // Unlike a foreign e-mail, which gets a body with error 1, a `uid` that disagrees with the
    // token leaves `sessionOf` without a member, hence 401.
    const wrongUid = await call("zelsys3.CheckSell3", { uid: "u-upline-0001", toid: "u-child-0001" });
    expect((wrongUid as Response).status).toBe(401);
  });

  it("sells only to the seller's own downline, and reads a short balance before the result", async () => {
    const sale = { fromEmail: "demo@zelmo.vn", toEmail: "hoa.le@zelmo.vn", pcode: "Trovia70", qty: "1" };
    expect(await call("zelsys3.TroviaSell3", { ...sale, toid: "u-child-0001" })).toMatchObject({ result: 0 });
    expect(await call("zelsys3.TroviaSell3", { ...sale, toid: "u-upline-0001" })).toMatchObject({
      result: 1,
    });
    // 99 is above MAX_QTY (50), so the packs left don't matter here; `result` alone would read as
    // a sale.
    expect(await call("zelsys3.TroviaSell3", { ...sale, toid: "u-child-0001", qty: "99" })).toMatchObject({
      error: 2,
      result: 0,
    });
  });

  // The last column is the expected `result`. In the last case dh-0001 does lead to a buyer, but
  // `toEmail` names someone else.
  it.each([
    ["a waiting order of this seller", "dh-0001", "tuan.pham@zelmo.vn", 0],
    ["another seller's order", "dh-0005", "tuan.pham@zelmo.vn", 1],
    ["an order no longer waiting", "dh-0006", "tuan.pham@zelmo.vn", 1],
    ["an order whose buyer is someone else", "dh-0001", "hoa.le@zelmo.vn", 1],
  ])("a sale from an order names it by its id: %s", async (_n, toid, toEmail, result) => {
    const sale = { fromEmail: "demo@zelmo.vn", toEmail, pcode: "Trovia70", qty: "1", toid };
    expect(await call("zelsys3.TroviaSell3", sale)).toMatchObject({ result });
  });

  it("moves a waiting order once, and only for its exact seller", async () => {
    const update = (orderid: string) =>
      call("zelsys3.OrderUpdate", { orderid, state: "1", email: "demo@zelmo.vn" });
    expect(await update("dh-0005")).toMatchObject({ error: 1 });
    // The first try meets the order's `failOnce` flag, which is cleared while the order stays
    // waiting; the second moves it, and the third finds its status no longer 0.
    expect(await update("dh-0002")).toMatchObject({ error: 1 });
    expect(await update("dh-0002")).toMatchObject({ error: 0 });
    expect(await update("dh-0002")).toMatchObject({ error: 1 });
  });
});
