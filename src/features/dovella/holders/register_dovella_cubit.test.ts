/*
 * Drives RegisterDovellaCubit through the deposit, the outlet and director applications and the
 * activation order against a fake API. Each test looks at the final state, at what was sent, or at
 * both. A log sink collects every line during a test, so that the PIN can be shown to stay out of
 * the logs. The session saved before each test supplies the member id that the requests carry.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ErrorState } from "@/core/holders/base_state";
import { Log } from "@/core/logger";
import { LocalFiles } from "@/core/multipart_file_util";
import { PaymentTypeModel } from "@/core/records/payment_type_model";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { walletPinOf } from "@/core/wallet_pin";
import { PaymentBeautyRequestModel } from "@/features/checkout/records/payment_beauty_request_model";
import { TypeInfoDovellaEnum } from "@/features/dovella/routes/args/dovella_args";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import {
  RegisterDovellaCubit,
  RegisterDovellaDialogState,
  RegisterDovellaDoneState,
} from "./register_dovella_cubit";

const lines: string[] = [];
beforeEach(async () => {
  await SharedPreferenceUtil.saveToken(memberIdOf("u-session"), appTokenOf("app-token"));
  // Emptied in place because the sink and the assertions share this one array.
  lines.length = 0;
  Log.setSink((l) => lines.push(l));
});
// The log sink and the fake API are global, so both are put back before the next test.
afterEach(() => {
  resetFakeApi();
  Log.setSink(() => {});
});

const wallet = PaymentTypeModel.paymentTypeViZelmo;
const momo = PaymentTypeModel.paymentTypeMomo;

describe("outlet application, deposit and director replies", () => {
  // The last column packs the expected outcome as kind:text. Code 1 leads to the top-up dialog
  // with a default text if the server gave none; another code leads to a message dialog only when
  // it has a text, otherwise to a plain error.
  it.each([
    ["wallet done", { error: 0 }, "done"],
    ["gateway done with link", { error: 0, url: "https://pay" }, "done:https://pay"],
    ["short without msg", { error: 1 }, "topUp:Không đủ số dư để mua."],
    ["short with msg", { error: 1, msg: "Ví thiếu" }, "topUp:Ví thiếu"],
    ["other with msg", { error: 3, msg: "Từ chối" }, "message:Từ chối"],
    ["other without msg", { error: 3 }, "error"],
    ["no data", "not json", "error"],
  ] as const)("%s", async (_n, reply, want) => {
    fakeApi({ "Dovella.Deposit": reply, "identity.Info": { error: 0 } });
    const c = new RegisterDovellaCubit();
    await c.depositDovella(new PaymentBeautyRequestModel({ paymentType: momo }), walletPinOf(""));
    const s = c.state;
    if (want.startsWith("done")) {
      expect(s).toBeInstanceOf(RegisterDovellaDoneState);
      // slice(5) skips "done:" and leaves the link. For a bare "done" it gives an empty string,
      // which becomes undefined.
      expect((s as RegisterDovellaDoneState).url).toBe(want.slice(5) || undefined);
    } else if (want === "error") {
      expect(s).toBeInstanceOf(ErrorState);
      // toBeInstanceOf also accepts subclasses, so this second check is what rules out a dialog
      // state.
      expect(s).not.toBeInstanceOf(RegisterDovellaDialogState);
    } else {
      // Only the first two parts are kept, so a dialog text in the table must not contain a colon.
      const [kind, text] = want.split(":");
      expect(s).toBeInstanceOf(RegisterDovellaDialogState);
      expect((s as RegisterDovellaDialogState).kind).toBe(kind);
      expect((s as RegisterDovellaDialogState).text).toBe(text);
    }
  });

  it("the deposit sends the PIN, the way's code and no address, and logs no PIN", async () => {
    const api = fakeApi({ "Dovella.Deposit": { error: 0 }, "identity.Info": { error: 0 } });
    await new RegisterDovellaCubit().depositDovella(
      new PaymentBeautyRequestModel({ paymentType: wallet }),
      walletPinOf("482913"),
    );
    const q = api.calls[0].query;
    // The PIN has to reach the server in the query, while the last check of this test keeps it out
    // of the log.
    expect(q.get("pin")).toBe("482913");
    expect(q.get("typePayment")).toBe("0");
    expect(q.has("addr")).toBe(false);
    // The test passes no id; this one comes from the session saved in beforeEach.
    expect(q.get("uid")).toBe("u-session");
    expect(lines.join("\n")).not.toContain("482913");
  });

  it("the outlet form carries a file and a type per item in list order, the way and the PIN", async () => {
    const api = fakeApi({ "Dovella.RegHomeV2": { error: 0 }, "identity.Info": { error: 0 } });
    // Registers the file and returns the path by which the form item refers to it.
    const video = LocalFiles.add(new File(["v"], "b.mp4", { type: "video/mp4" }), "b.mp4");
    await new RegisterDovellaCubit().registerDovellaV2(
      [{ type: 2, path: video, title: "b.mp4" }],
      walletPinOf("482913"),
      { city: "Hà Nội", districtId: 12 },
      wallet,
    );
    const call = api.calls[0];
    expect(call.query.get("typePayment")).toBe("0");
    expect(call.query.get("districtId")).toBe("12");
    const form = call.body as FormData;
    // Types and files are parallel lists: the entry at one position describes the file at the same
    // position. Form values are text, so type 2 reads back as "2".
    expect(form.getAll("type")).toEqual(["2"]);
    expect((form.getAll("file")[0] as File).name).toBe("b.mp4");
    expect(lines.join("\n")).not.toContain("482913");
  });

  // The path was never registered with LocalFiles. The fake would accept the application, so the
  // error can only come from reading the file, and the empty call list shows that this happens
  // before sending.
  it("an unreadable file ends in error.common with nothing sent", async () => {
    const api = fakeApi({ "Dovella.RegHomeV2": { error: 0 } });
    const c = new RegisterDovellaCubit();
    await c.registerDovellaV2(
      [{ type: 1, path: "local://missing", title: "a.jpg" }],
      walletPinOf(""),
      {},
      momo,
    );
    expect(api.calls).toHaveLength(0);
    expect(c.state).toEqual(new ErrorState("error.common"));
  });

  it("the activation order carries the deposit, the fee, the bill number and the PIN, never logged", async () => {
    const api = fakeApi({
      "commerce.Order": { error: 0 },
      "identity.Info": { error: 0 },
      "commerce.OrdersV2": { error: 0, result: [] },
    });
    const c = new RegisterDovellaCubit();
    // The two sums become otherDiscount and feesDovella in that order, and "30" becomes the bill
    // number "Dovella30".
    await c.paymentDovella(
      new PaymentBeautyRequestModel({ paymentType: wallet }),
      15000000,
      125000.5,
      walletPinOf("482913"),
      "30",
    );
    // Looked up by handler because the payment may make other calls too, so its position is not
    // assumed.
    const order = api.calls.find((call) => call.query.get("handler") === "Order");
    const body = JSON.parse(String(order?.body)) as Record<string, unknown>;
    // The order travels as JSON, so typePayment is the number 0 here and not the "0" of a query.
    // Fields beyond those listed are ignored by toMatchObject.
    expect(body).toMatchObject({
      pin: "482913",
      otherDiscount: 15000000,
      feesDovella: 125000.5,
      billNumber: "Dovella30",
      typePayment: 0,
      items: [],
    });
    expect(c.state).toBeInstanceOf(RegisterDovellaDoneState);
    expect(lines.join("\n")).not.toContain("482913");
  });

  // the standing after a lost reply · what the member is told · deposits sent with one more tap
  it.each([
    ["records the deposit", { datCocHome: true }, RegisterDovellaDoneState, 1],
    ["does not record it", { datCocHome: false }, RegisterDovellaDialogState, 2],
  ])("a deposit whose reply is lost: when the standing %s, says so", async (_, standing, kind, sends) => {
    let deposits = 0;
    fakeApi({
      "Dovella.Deposit": () => {
        // The counter rises before the comparison: the first deposit is counted and then fails as
        // a lost connection, while a later one gets the refusal below.
        if (++deposits === 1) throw new Error("connection reset");
        return { error: 1, msg: "Bạn đã đặt cọc DOVELLA" };
      },
      "Dovella.Check": standing,
      "identity.Info": { error: 0 },
    });
    const c = new RegisterDovellaCubit();
    const deposit = () =>
      c.depositDovella(new PaymentBeautyRequestModel({ paymentType: wallet }), walletPinOf("482913"));
    await deposit();
    // After the lost reply the standing decides. With datCocHome true the deposit counts as done
    // after 1 send; with false a dialog appears and the member may tap again.
    expect(c.state).toBeInstanceOf(kind);
    if (kind !== RegisterDovellaDoneState) {
      // one more tap: the server refuses a repeat as already done, which reads as done
      await deposit();
      // Error code 1, which the table above reads as a short balance, must here end as done,
      // bringing the count to 2 sends.
      expect(c.state).toBeInstanceOf(RegisterDovellaDoneState);
    }
    expect(deposits).toBe(sends);
  });

  // The application has no files, and its fields travel in the query, where the username is
  // checked.
  it("a director application taken", async () => {
    const api = fakeApi({ "Dovella.RegGdKd": { error: 0 } });
    const c = new RegisterDovellaCubit();
    await c.registerDovella(
      [],
      { username: "An", name: null, phone: "0912345678" },
      TypeInfoDovellaEnum.director,
    );
    expect(c.state).toBeInstanceOf(RegisterDovellaDoneState);
    expect(api.calls[0].query.get("username")).toBe("An");
  });
});
