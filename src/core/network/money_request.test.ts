/*
 * Checks how the end of a money request is decided: which replies count as lost, what MoneyRequest
 * makes of a lost reply, a refusal or records it cannot read, and whether the next attempt repeats
 * the request key. Most cases hand ready-made ApiResponse values straight to `send`; the key cases
 * go through apiPost and the fake API, and depend on the shared requestKeys store being cleared
 * first.
 */
import { describe, expect, it } from "vitest";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { ApiResponse, NETWORK_ERROR_TEXT, SERVER_ERROR_TEXT } from "./api_response";
import { apiPost } from "./endpoint";
import { type Became, MoneyRequest } from "./money_request";
import { requestKeys } from "./request_keys";

describe("a money request", () => {
  it.each([
    ["a dropped connection", ApiResponse.fail(NETWORK_ERROR_TEXT), true],
    ["a server error", ApiResponse.fail(SERVER_ERROR_TEXT, 503), true],
    ["a refusal by status", ApiResponse.fail(SERVER_ERROR_TEXT, 400), false],
    ["a request the app kept back", ApiResponse.fail(""), false],
    ["a cancelled request", ApiResponse.cancel(), false],
    ["a reply", ApiResponse.ok({ error: 1, msg: "Không" }), false],
  ])("reads %s as lost: %s", (_, reply, lost) => {
    expect(reply.replyLost).toBe(lost);
  });

  // what the records say after a lost reply · the outcome · requests sent
  it.each<[string, Became, string]>([
    ["done", { kind: "done", data: { id: 1 } }, "done"],
    ["not done", { kind: "notDone" }, "notDone"],
    ["unknown", { kind: "unknown" }, "unknown"],
  ])(
    "after a lost reply the records saying %s give %s, and nothing is sent again",
    async (_, found, kind) => {
      let sent = 0;
      const money = new MoneyRequest({ became: async () => found });
      const outcome = await money.send(async () => {
        sent++;
        return ApiResponse.fail(NETWORK_ERROR_TEXT);
      });
      expect(outcome.kind).toBe(kind);
      expect(sent).toBe(1);
      // Only an unknown outcome stays pending, which makes the next `send` ask the records before
      // it sends.
      expect(money.unsettled).toBe(kind === "unknown");
    },
  );

  it("reads a refusal that says the thing is already done as done, and any other as refused", async () => {
    // Both replies arrive, so `became` is not asked: the verdict comes from the reply, and
    // `repeatDone` turns only the matching text into done.
    const money = new MoneyRequest({
      became: async () => ({ kind: "notDone" }),
      repeatDone: (r) => r.msg === "Mã giao dịch đã được sử dụng",
    });
    const reply = (msg: string) => async () => ApiResponse.ok({ error: 1, msg });
    expect((await money.send(reply("Mã giao dịch đã được sử dụng"))).kind).toBe("done");
    expect((await money.send(reply("Số dư không đủ"))).kind).toBe("refused");
  });

  it("sends nothing when the records to compare with cannot be read", async () => {
    let sent = 0;
    const money = new MoneyRequest({
      // The throw is caught while reading the records, so `send` returns before it calls the
      // request. `became` would answer done, so a notDone outcome also shows it was not consulted.
      before: async () => {
        throw new Error("offline");
      },
      became: async () => ({ kind: "done" }),
    });
    const outcome = await money.send(async () => {
      sent++;
      return ApiResponse.ok({ error: 0 });
    });
    expect(outcome).toEqual({ kind: "notDone", text: NETWORK_ERROR_TEXT });
    expect(sent).toBe(0);
  });
});

describe("a money request's key after a lost reply", () => {
  // what the server's records say became of it · whether the next same request repeats its key
  it.each<[Became["kind"], boolean]>([
    ["done", false],
    ["notDone", true],
  ])("the records say %s: the next attempt repeats the key: %s", async (became, repeats) => {
    requestKeys.clear();
    let lost = true;
    const api = fakeApi({
      "wallet.pay": () => {
        // Throws on the first call only: that reply is lost, and the second attempt is answered.
        if (!lost) return { error: 0 };
        lost = false;
        throw new Error("connection reset");
      },
    });
    try {
      const pay = () => apiPost("wallet", "pay", { params: { amount: 100000 } });
      const outcome = await new MoneyRequest({ became: async () => ({ kind: became }) }).send(pay);
      expect(outcome.kind).toBe(became);
      // A new MoneyRequest has nothing pending and sends without asking, so a repeated key can
      // only come from requestKeys. After done the first send forgot the intent and this one gets
      // a new key; after notDone the key was kept.
      await new MoneyRequest({ became: async () => ({ kind: "unknown" }) }).send(pay);
      const [first, next] = api.calls.map((c) => c.requestId);
      expect(first).toMatch(/^[0-9a-f]{32}$/);
      expect(next === first).toBe(repeats);
    } finally {
      resetFakeApi();
    }
  });
});
