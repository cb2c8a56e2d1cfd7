/*
 * Runs ThongTinCubit, NapCubit and WalletCubit against fake server replies and checks both the
 * state they end in and the request they sent. A session token is saved and the log captured
 * before each test; the replies, the image compressor and the log sink are reset after it. The
 * groups follow the wallet's flows: transfer code, bank record, filing with photos, gateways and
 * identity verification. Several tests also search the captured log for values that must stay out
 * of it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { Log } from "@/core/logger";
import { LocalFiles } from "@/core/multipart_file_util";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { walletPinOf } from "@/core/wallet_pin";
import { FakeImageCompressor, imageCompressor } from "@/platform/image_picker";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import type { BankInfo } from "../records/bank_info";
import { NapCubit, NapDialogState, NapGatewayState, NOT_ENOUGH_WALLET } from "./nap_cubit";
import { ThongTinCubit, type TransferCodeState } from "./thong_tin_cubit";
import { WalletCubit } from "./wallet_cubit";

/**
 * Counted in steps of 1024, so the photo limit tested below is 2,097,152 bytes.
 */
const MB = 1048576;
const lines: string[] = [];

beforeEach(async () => {
  await SharedPreferenceUtil.saveToken(memberIdOf("u-wallet-0"), appTokenOf("app-token"));
  lines.length = 0;
  Log.setSink((l) => lines.push(l));
});
afterEach(() => {
  resetFakeApi();
  // One test swaps in a fake compressor, which would otherwise stay in place for the tests after
  // it.
  imageCompressor.reset();
  Log.setSink(() => {});
});

/**
 * Registers a file of zero bytes and returns what the cubits take as a photo; only its size and
 * name matter here.
 */
const photo = (bytes: number, name: string) =>
  LocalFiles.add(new Blob([new Uint8Array(bytes)], { type: "image/jpeg" }), name);
/**
 * Photos travel under the repeated field "file", and getAll returns them in the order they were
 * added.
 */
const parts = (body: unknown) => (body as FormData).getAll("file") as File[];

describe("transfer code and receiving account", () => {
  it("takes the server's code and the purchase account for typepay 7, the purchase map travelling along", async () => {
    // Typepay 7 is a purchase, so the account is expected from Treasury2; the deposit test below
    // answers Treasury instead.
    const api = fakeApi({
      "zelsys2.Treasury2": { error: 0, stk: "1903 55", ten: "MERIVO", acqid: "970407" },
      "zelsys2.GenTransCode": { error: 0, transCode: "TR100001" },
    });
    const c = new ThongTinCubit();
    await c.genMaGD({ goi: "g-1" }, 7);
    const s = c.state as TransferCodeState;
    expect(s.codeFailed).toBe(false);
    expect(s.data.transCode).toBe("TR100001");
    // The account number keeps its blank as received; qrRequest takes blanks out only when the QR
    // is asked for.
    expect(s.data.treasuryAccount?.stk).toBe("1903 55");
    const gen = api.calls.find((x) => x.query.get("handler") === "GenTransCode")!;
    // The purchase's own keys come first because the map starts as a copy of them. uid, type and
    // typepay are set after it, so they win over keys of the same name in the purchase.
    expect([...gen.query.keys()]).toEqual(["handler", "goi", "uid", "type", "typepay"]);
    expect(gen.query.get("type")).toBe("TR");
  });

  it.each([
    ["a failed call", () => new Error("down")],
    ["no transCode", { error: 1, msg: "x" }],
  ])("with %s shows no code at all (never a clock value) and says so", async (_, answer) => {
    // The table gives either a function that makes the error to throw or a plain reply; the typeof
    // test turns each into what the fake expects.
    fakeApi({
      "zelsys2.Treasury": { error: 0, stk: "1" },
      "zelsys2.GenTransCode":
        typeof answer === "function"
          ? () => {
              throw answer();
            }
          : answer,
    });
    const c = new ThongTinCubit();
    await c.genMaGD(undefined, 3);
    const s = c.state as TransferCodeState;
    // codeFailed starts as true and is cleared only by a non-empty code in a successful reply, so
    // both rows leave it set.
    expect(s.codeFailed).toBe(true);
    expect(s.data.transCode).toBe("");
    // The state is still a loaded one with a record in it, so msgError is what carries the failure
    // to the screen.
    expect(s.msgError).toBe("error.common");
  });
});

describe("the bank record", () => {
  it("an error reply with data still loads, and a withdrawal gets its RT code and fee", async () => {
    // The code's reply has no error key here: getInfo takes the code without looking at success,
    // whereas genMaGD requires it.
    const api = fakeApi({
      "zelsys2.BankInfo": {
        error: 1,
        msg: "Chưa có",
        cmndNgayCap: "15/04/2021",
        birthDay: "1990-03-05T00:00:00Z",
      },
      "zelsys2.GenTransCode": { transCode: "RT100002" },
      "Wallet.Withdraw": { error: 0, fee: 5500.7 },
    });
    const c = new ThongTinCubit();
    await c.getInfo({}, { needGetTransCode: true, totalMoney: 500000 });
    const info = (c.state as LoadedState<BankInfo>).data;
    // Bank fields absent from the reply read as empty texts, so the form can be filled in, and the
    // fee keeps its fraction.
    expect([info.bankName, info.bankNumber, info.transCode, info.fee]).toEqual(["", "", "RT100002", 5500.7]);
    // The day-first text gives no date in the record, while the ISO birthDay is read.
    expect(info.cmndNgayCap).toBeUndefined();
    // Only the year is compared: getFullYear uses local time, and a day in March stays in 1990 in
    // any time zone.
    expect(info.birthDay?.getFullYear()).toBe(1990);
    // A withdrawal asks for its code with type RT, a transfer with TR.
    expect(api.calls.find((x) => x.query.get("handler") === "GenTransCode")?.query.get("type")).toBe("RT");
  });

  it("a failed fee leaves the fee at 0", async () => {
    fakeApi({
      "zelsys2.BankInfo": { bankName: "ACB" },
      "Wallet.Withdraw": () => {
        // The fee has its own try block in getInfo, so this failure is logged there and the bank
        // record still loads.
        throw new Error("x");
      },
    });
    const c = new ThongTinCubit();
    await c.getInfo({}, { totalMoney: 1 });
    // The fee was never assigned, so this is the record's starting value.
    expect((c.state as LoadedState<BankInfo>).data.fee).toBe(0);
  });
});

describe("filing a deposit or a withdrawal", () => {
  it("compresses a photo over 2 MB, names parts by the last segment, sends the PIN only in the query and never logs it", async () => {
    // The fake always gives 1 MB, so the size of the part sent shows whether the compressed photo
    // was used.
    imageCompressor.use(new FakeImageCompressor(() => MB));
    const api = fakeApi({ "Wallet.Deposit": { error: 0 } });
    const c = new NapCubit();
    const big = photo(3 * MB, "proof.jpg");
    await c.confirmNap(
      { type: 0, pin: walletPinOf("012345"), value: 500000, transId: "TR1", cmt: "GD Z-1 - TR1" },
      [big],
    );
    expect(c.state).toBeInstanceOf(LoadedState);
    const [file] = parts(api.calls[0].body);
    // "_compressed" goes in before the extension: proof.jpg becomes proof_compressed.jpg.
    expect([file.name, file.size]).toEqual(["proof_compressed.jpg", MB]);
    expect(api.calls[0].query.get("pin")).toBe("012345");
    expect(api.calls[0].query.get("cmt")).toBe("GD Z-1 - TR1");
    expect(lines.join("\n")).not.toContain("012345");
  });

  it("sends a photo of exactly 2 MB unchanged", async () => {
    const api = fakeApi({ "Wallet.Deposit": { error: 0 } });
    // The limit itself is not over the limit: at exactly 2 MB both the name and the size must come
    // through as they were.
    await new NapCubit().confirmNap({ pin: walletPinOf("1") }, [photo(2 * MB, "exact.jpg")]);
    const [file] = parts(api.calls[0].body);
    expect([file.name, file.size]).toEqual(["exact.jpg", 2 * MB]);
  });

  it.each([
    [{ error: 2 }, NOT_ENOUGH_WALLET],
    [{ error: 3, msg: "Sai PIN" }, "Sai PIN"],
  ])("a withdrawal refused with %j shows %s in a dialog", async (reply, text) => {
    fakeApi({ "Wallet.Withdraw": reply, "identity.Info": { error: 0, walletMain: 3500000 } });
    const c = new NapCubit();
    await c.confirmRut({ pin: walletPinOf("012345"), value: 9, cmt: "RT1" });
    expect(c.state).toBeInstanceOf(NapDialogState);
    // Error 2 comes without a msg and gets the fixed text for a short balance; error 3 brings its
    // own text, which is shown as it is.
    expect((c.state as NapDialogState).text).toBe(text);
    // The refusal sits in text and msg stays empty, so code that reads only msg finds nothing to
    // show.
    expect((c.state as ErrorState).msg).toBe("");
    expect(lines.join("\n")).not.toContain("012345");
  });
});

describe("payment gateways", () => {
  // The two gateways are called through these functions so that one table can hold the rows of
  // both.
  const momo = (p: NapCubit) => p.confirmNapViaMomo({ amount: 100000 });
  const vnpay = (p: NapCubit) => p.confirmNapViaVnPay({ amount: 100000 });
  it.each([
    [
      "MoMo hands over",
      momo,
      "momo.Create",
      { resultCode: 0, deeplink: "momo://pay", payUrl: "https://pay" },
      "gateway",
      "momo://pay",
    ],
    [
      "MoMo refuses with its text",
      momo,
      "momo.Create",
      { resultCode: 9, message: "Hết hạn" },
      "dialog",
      "Hết hạn",
    ],
    ["MoMo without a code", momo, "momo.Create", { message: "" }, "error", ""],
    [
      "VNPAY hands over",
      vnpay,
      "Vnpay.Url",
      { error: 0, url: "https://vnpay/x" },
      "gateway",
      "https://vnpay/x",
    ],
    [
      "VNPAY without a link",
      vnpay,
      "Vnpay.Url",
      { error: 0, msg: "Không tạo được link" },
      "dialog",
      "Không tạo được link",
    ],
  ] as const)("%s", async (_n, run, handler, reply, kind, text) => {
    fakeApi({ [handler]: reply });
    const c = new NapCubit();
    await run(c);
    if (kind === "gateway") {
      expect(c.state).toBeInstanceOf(NapGatewayState);
      const open = (c.state as NapGatewayState).open;
      // MoMo's reply has a deeplink and a web link, and the app link is the one expected; VNPAY
      // has only a url.
      expect(open.deeplink ?? open.url).toBe(text);
    } else if (kind === "dialog") {
      expect(c.state).toBeInstanceOf(NapDialogState);
      expect((c.state as NapDialogState).text).toBe(text);
    } else {
      expect(c.state).toBeInstanceOf(ErrorState);
      // The MoMo row without a code has an empty message, so there is no text for a dialog and the
      // plain error is right.
      expect(c.state).not.toBeInstanceOf(NapDialogState);
    }
  });
});

describe("identity verification", () => {
  it.each([
    [{ result: true }, LoadedState, undefined],
    [{ result: false, msg: "Số tài khoản không hợp lệ" }, ErrorState, "Số tài khoản không hợp lệ"],
    [{ result: "yes" }, ErrorState, ""],
  ])("reply %j", async (reply, kind, msg) => {
    // Only a real true or false decides. With "yes" the cubit falls back to the reply's message,
    // which is empty here.
    const api = fakeApi({ "zelsys2.BankInfo": reply });
    const c = new WalletCubit();
    const values = {
      name: "A",
      bname: "B",
      bnumber: "1",
      cmnd: "2",
      cmndNgayCap: "15/04/2021",
      cmndNoiCap: "HN",
      ngaySinh: "05/03/1990",
    };
    await c.xacMinh(values, [undefined, photo(10, "back.jpg")]);
    expect(c.state).toBeInstanceOf(kind);
    // The success row has no msg to compare, so its undefined skips this check.
    if (msg !== undefined) expect((c.state as ErrorState).msg).toBe(msg);
    // The missing front photo leaves no empty part behind: the back photo is the only one sent.
    expect(parts(api.calls[0].body).map((f) => f.name)).toEqual(["back.jpg"]);
    // The form's texts go in the query, not among the multipart fields, with the date as typed.
    expect(api.calls[0].query.get("ngaySinh")).toBe("05/03/1990");
    expect(lines.join("\n")).not.toMatch(/001090012345|back\.jpg/);
  });

  it("a call that fails writes its debug line and says the common error", async () => {
    fakeApi({
      "zelsys2.BankInfo": () => {
        throw new Error("down");
      },
    });
    const c = new WalletCubit();
    // Sent without any photo, which is allowed here: stopping an incomplete form is the job of
    // verifyFormProblem.
    await c.xacMinh(
      { name: "A", bname: "B", bnumber: "1", cmnd: "2", cmndNgayCap: "", cmndNoiCap: "", ngaySinh: "" },
      [undefined, undefined],
    );
    expect((c.state as ErrorState).msg).toBe("error.common");
    // The cause goes to the log under the tag xacMinh, while the member sees only the common
    // error.
    expect(lines).toContain("===xacMinh =====Lỗi kết nối mạng");
  });
});
