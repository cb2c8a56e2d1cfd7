/*
 * Checks the transfer screen's pure rules with tables of inputs and expected results, without
 * network or shared state. Amount parsing comes first because the withdrawal and bonus checks
 * build on it. The texts, the argument reader, the transfer content and the QR request are covered
 * in between.
 */
import { describe, expect, it } from "vitest";
import {
  bonusTransferAmountError,
  depositComment,
  parseAmount,
  proofHint,
  qrRequest,
  readTransferInfo,
  successText,
  transferContent,
  transferTitle,
  transferWarning,
  withdrawalAmountError,
} from "./transfer_rules";

// "0" and "-5" match the number pattern but fall below 1, while "12.5" and "abc" fail the pattern
// itself. The last two rows sit on either side of the 64-bit limit.
describe("typed amounts", () => {
  it.each([
    ["", undefined],
    ["0", undefined],
    ["12.5", undefined],
    ["abc", undefined],
    ["-5", undefined],
    ["1", 1n],
    ["200,000", 200000n],
    ["1,000,000", 1000000n],
    ["9,223,372,036,854,775,807", 9223372036854775807n],
    ["9223372036854775808", undefined],
  ])("%j gives %s", (text, want) => {
    // toBe also tells a bigint from a number, so a result of 1 instead of 1n would fail.
    expect(parseAmount(text)).toBe(want);
  });
});

/**
 * Taken from the function itself, so the table below checks which group a typepay falls into and
 * not the wording.
 */
const MERIVO_WARNING = transferWarning(1);
const DEPOSIT_WARNING = transferWarning(3);

describe("texts by mode, channel and purpose", () => {
  it.each([
    [{ showAll: false, money: 500000 }, "Thông tin chuyển khoản"],
    [{ showAll: true, type_nap_tien: 1 }, "Nạp tiền qua ví MOMO"],
    [{ showAll: true, typepay: 7 }, "Thanh toán chuyển khoản"],
    [{ showAll: true, typepay: 5 }, "Thanh toán chuyển khoản"],
    [{ showAll: true, typepay: 3 }, "Nạp tiền qua Tài Khoản Ngân Hàng"],
    [{ showAll: true }, "Nạp tiền qua Tài Khoản Ngân Hàng"],
  ])("%j is titled %s", (args, title) => {
    // The rows follow the order of the checks: showAll false decides first, then type_nap_tien 1,
    // and only then typepay. A missing typepay reads as 0, a deposit.
    expect(transferTitle(readTransferInfo(args))).toBe(title);
  });

  it.each([
    [1, MERIVO_WARNING, "Merivo", "Bạn đã gửi yêu cầu mua sản phẩm Merivo thành công", "purchase"],
    [5, MERIVO_WARNING, "Merivo", "Bạn đã gửi yêu cầu mua sản phẩm Merivo thành công", "purchase"],
    [6, MERIVO_WARNING, "chụp lại", "Bạn đã gửi yêu cầu thành công.", "purchase"],
    [7, MERIVO_WARNING, "chụp lại", "Bạn đã gửi yêu cầu thành công.", "purchase"],
    [2, DEPOSIT_WARNING, "chụp lại", "Bạn đã gửi yêu cầu nạp tiền thành công.", "deposit"],
    [0, DEPOSIT_WARNING, "chụp lại", "Bạn đã gửi yêu cầu nạp tiền thành công.", "deposit"],
  ])("typepay %i: warning, proof hint and success", (typepay, warning, hint, headline, text) => {
    expect(transferWarning(typepay)).toBe(warning);
    // Only 1 and 5 name the product in hint and headline; 6 and 7 are purchases too, but get the
    // general wording.
    expect(proofHint(typepay)).toContain(hint);
    expect(successText(typepay, false)).toEqual({ headline, text });
  });

  it("a withdrawal's success names the withdrawal", () => {
    // Uses typepay 0 because purchases are tested before the withdrawal flag: successText(1, true)
    // would still give the purchase text.
    expect(successText(0, true)).toEqual({
      headline: "Bạn đã gửi yêu cầu rút tiền thành công.",
      text: "withdrawal",
    });
  });

  it.each([{ money: 1.5 }, { typepay: "1" }, { showAll: "yes" }, [], "x"])("refuses the argument %j", (a) => {
    // The call is wrapped in a function so that expect can catch the throw. Digits as text are
    // accepted for money only, so typepay "1" is refused.
    expect(() => readTransferInfo(a)).toThrow();
  });
});

describe("transfer content", () => {
  it("shows and encodes the member code without dashes, files it with them", () => {
    expect(transferContent("Z-20000-1", "TR100001")).toBe("Z200001 TR100001");
    expect(depositComment("Z-20000-1", "TR100001")).toBe("GD Z-20000-1 - TR100001");
  });

  it("asks the QR of the trimmed account without blanks, and no account fields without an account", () => {
    const content = transferContent("Z-1", "TR1");
    // Blanks inside the account number go, but the name is only trimmed and keeps its inner ones.
    expect(
      qrRequest({ stk: " 1903 5566 7788 ", ten: " CONG TY ", acqid: "970407" }, content, 500000, "compact"),
    ).toEqual({
      accountNo: "190355667788",
      accountName: "CONG TY",
      acqId: "970407",
      addInfo: "Z1 TR1",
      amount: 500000,
      template: "compact",
    });
    // Compares the keys because toEqual ignores a key whose value is undefined.
    expect(Object.keys(qrRequest(undefined, content, 1, "t"))).toEqual(["addInfo", "amount", "template"]);
  });
});

// "0" is a multiple of 10,000 but is already refused as no amount, so it gets the other message.
// 55,000 leaves a remainder of 5,000.
describe("withdrawal amount", () => {
  it.each([
    ["50,000", undefined],
    ["55,000", "Số tiền rút là bội số của 10.000đ"],
    ["", "Vui lòng nhập số tiền hợp hợp lệ"],
    ["0", "Vui lòng nhập số tiền hợp hợp lệ"],
    ["-10,000", "Vui lòng nhập số tiền hợp hợp lệ"],
    ["99,999,999,990,000", undefined],
  ])("%j → %s", (text, error) => expect(withdrawalAmountError(text)).toBe(error));
});

// The whole bonus may be sent: 200,000 of 200,000 passes and 200,001 does not. Text that is no
// amount is refused before the balance is looked at.
describe("bonus transfer amount", () => {
  const low = "Số dư trong ví của bạn không đủ để thực hiện giao dịch này.\nVui lòng chọn số tiền phù hợp";
  it.each([
    ["1,500,000", 1500000, undefined],
    ["200,000", 200000, undefined],
    ["200,001", 200000, low],
    ["1", 0, low],
    ["", 200000, "Vui lòng nhập số tiền hợp hợp lệ"],
    ["0", 200000, "Vui lòng nhập số tiền hợp hợp lệ"],
    ["abc", 200000, "Vui lòng nhập số tiền hợp hợp lệ"],
  ])("%j of %d → %s", (text, available, error) =>
    expect(bonusTransferAmountError(text, available)).toBe(error),
  );
});
