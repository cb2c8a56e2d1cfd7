/*
 * Covers a sale code from both sides: the decision and link parsing for the buyer who enters one,
 * and the record, quantity stepper and share text for the seller. Decisions are compared by
 * refusal text, where undefined means accepted. The sharing cases replace shareService and
 * appFiles with recording fakes, which are reset after each test because the modules are shared.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LoginResponse } from "@/core/records/login_response";
import { LinkSellGianhangModel } from "@/features/storefront/records/link_sell_gianhang_model";
import { stepQty } from "@/features/trovia/screens/storefront_sale/create_link_sell_gianhang_screen";
import {
  handelShareLinkWithQRCode,
  handelShareLinkWithQRCodeGenare,
  saleShareText,
} from "@/features/trovia/screens/storefront_sale/sale_link_share";
import { appFiles, shareService } from "@/platform/share";
import { CODE_OTHER_TEAM, CODE_OWN, CODE_USED, codeOfSaleLink, decideCode } from "./code_rules";

/**
 * Fields given by a case override the default code K1. Without createUser the record has no
 * creator, which decideCode treats like a code that does not exist.
 */
const code = (o: Record<string, unknown>) => LinkSellGianhangModel.fromJson({ code: "K1", ...o });
const creator = { id: "u-creator" };
const member = (id: string, upline?: string) =>
  new LoginResponse({ id, ...(upline ? { upline: { id: upline } } : {}) });

describe("deciding on a looked-up code", () => {
  // The first row fixes the order of the checks: the member is the creator, yet the used check
  // runs first, so CODE_USED is returned and not CODE_OWN.
  it.each([
    [
      "a used code, even for its creator",
      code({ createUser: creator, acceptUser: { id: "b" } }),
      member("u-creator"),
      CODE_USED,
    ],
    ["a code without a creator", code({}), undefined, CODE_USED],
    ["a guest", code({ createUser: creator }), undefined, undefined],
    ["the creator", code({ createUser: creator }), member("u-creator"), CODE_OWN],
    ["a member without an upline", code({ createUser: creator }), member("m"), undefined],
    ["a member in the creator's team", code({ createUser: creator }), member("m", "u-creator"), undefined],
    ["a member of another team", code({ createUser: creator }), member("m", "u-other"), CODE_OTHER_TEAM],
  ])("%s", (_label, c, m, refusal) => {
    const d = decideCode(c, m);
    // `msg` exists only on a refusal, so `ok` has to be tested before it is read.
    expect(d.ok ? undefined : d.msg).toBe(refusal);
  });

  it("reads the code of a sale link; a link without one gives the empty code", () => {
    expect(codeOfSaleLink("https://zelmo.vn/SellProductByLink?uid=Z1&code=AbC123")).toBe("AbC123");
    expect(codeOfSaleLink("https://zelmo.vn/SellProductByLink?uid=Z1")).toBe("");
  });
});

describe("sale code records", () => {
  it("is used exactly when it has a buyer; count shows as its text, 0 included", () => {
    // A status of "1" alone does not make a code used; the buyer in acceptUser does.
    expect(code({ status: "1" }).isUsed).toBe(false);
    expect(code({ acceptUser: { id: "b" } }).isUsed).toBe(true);
    // 0 is falsy, so a plain truthiness test while reading would lose it; a missing count stays
    // undefined.
    expect([code({ count: 0 }).count, code({}).count]).toEqual(["0", undefined]);
    expect(code({ time: "later" }).time).toBeUndefined();
  });

  it("steps the quantity: minus stops at 1, plus on an empty field gives 1", () => {
    // "9" plus 1 must give "10": the text is added to as a number, not joined to "91".
    expect([stepQty("1", -1), stepQty("5", -1), stepQty("", 1), stepQty("9", 1)]).toEqual([
      "1",
      "4",
      "1",
      "10",
    ]);
  });
});

describe("sharing a sale code", () => {
  afterEach(() => {
    shareService.reset();
    appFiles.reset();
  });

  it("the text: invitation, link, then the code without a space", () => {
    expect(saleShareText("https://l.vn/AbC123", "K9")).toBe(
      "Lựa chọn các cách sau để mua sản phẩm bạn nhé! \n\nBấm vào link: https://l.vn/AbC123\n\nNhập mã code:K9",
    );
  });

  it.each([
    ["new code", () => handelShareLinkWithQRCode("K9", "", { capture: async () => new Blob(["x"]) })],
    ["history row", () => handelShareLinkWithQRCodeGenare("K9", "")],
  ])("%s: an empty link shares the text alone and draws or keeps no picture", async (_kind, share) => {
    const shared: unknown[] = [];
    const written: string[] = [];
    shareService.use({ share: async (r: unknown) => void shared.push(r) } as never);
    appFiles.use({
      root: async () => "/files",
      // No picture is reported as already stored, so an existing file cannot be the reason why
      // nothing is written.
      exists: async () => false,
      write: async (p: string) => void written.push(p),
    } as never);
    await share();
    expect(written).toEqual([]);
    // toEqual passes over keys whose value is undefined, so this proves that no picture is sent,
    // not that the key is absent.
    expect(shared).toEqual([{ text: saleShareText("", "K9") }]);
  });
});
