/*
 * Checks how tier replies are parsed and how the upgrade screen's arguments become payment
 * parameters. Plain objects go through the models' fromJson, and the resulting price, user and
 * arguments meet in tierPaymentParams. No rendering or network is involved.
 */
import { describe, expect, it } from "vitest";
import { InfoECommerceModel, SelectItemEcommerce } from "@/core/records/info_ecommerce_model";
import { LoginResponse } from "@/core/records/login_response";
import { readNangCapArgs, tierPaymentParams } from "./nang_cap_rules";

describe("tier reply", () => {
  // The amount is staked plus deposit with missing parts counted as zero: 500000 + 200000 gives
  // 700000, and no updatePrice gives 0.
  it.each([
    [{ error: 0, updatePrice: { staked: 500000 } }, 500000],
    [{ error: 0, updatePrice: { staked: 500000, deposit: 200000 } }, 700000],
    [{ error: 0 }, 0],
  ])("%j costs %i", (raw, amount) => expect(InfoECommerceModel.fromJson(raw).amount).toBe(amount));

  it("a VIP reply has no list and no price; an absent list is not an empty one", () => {
    const vip = InfoECommerceModel.fromJson({ error: 0, isVip: true });
    expect([vip.isVip, vip.select, vip.updatePrice]).toEqual([true, undefined, undefined]);
    expect(InfoECommerceModel.fromJson({ error: 0, select: [] }).select).toEqual([]);
  });

  it("a wrong-typed value fails the whole reply", () => {
    // The bad value sits inside a list entry, so one faulty tier is enough to reject the reply.
    expect(() => InfoECommerceModel.fromJson({ select: [{ level: "một" }] })).toThrow();
    expect(() => InfoECommerceModel.fromJson({ isVip: "true" })).toThrow();
    expect(() => InfoECommerceModel.fromJson({ select: [{ linkZaloGroup: 5 }] })).toThrow();
  });

  it("a tier written back has no type", () => {
    const t = SelectItemEcommerce.fromJson({ id: "g-1", level: 1, type: 2, staked: 5 });
    const back = SelectItemEcommerce.fromJson(t.toJson());
    expect(t.toJson()).not.toHaveProperty("type");
    expect([back.id, back.level, back.type]).toEqual(["g-1", 1, undefined]);
  });
});

describe("tier payment parameters", () => {
  const user = new LoginResponse({ id: "u-1", userName: "an@zelmo.vn" });
  const price = InfoECommerceModel.fromJson({ error: 0, updatePrice: { staked: 500000, deposit: 200000 } });
  const tier = SelectItemEcommerce.fromJson({ id: "g-1", level: 1, type: 1 });
  it.each([
    ["activation or upgrade", { selectItemEcommerce: tier }, { level: 1, typepay: 2 }],
    ["renewal", { typepay: 4 }, { level: null, typepay: 4 }],
    [
      "renewal with a tier still sends no level",
      { selectItemEcommerce: tier, typepay: 4 },
      { level: null, typepay: 4 },
    ],
  ])("%s", (_n, args, head) => {
    const p = tierPaymentParams(readNangCapArgs(args), user, price);
    // Comparing entries also fixes the order of the keys, which toEqual on two objects would
    // ignore.
    expect(Object.entries(p)).toEqual(
      Object.entries({ ...head, email: "an@zelmo.vn", uid: "u-1", money: 700000, amount: 700000 }),
    );
  });

  it("reading stops at the first value of the wrong kind", () => {
    // The tier is a plain object and not a SelectItemEcommerce, so reading ends there; the valid
    // typepay 4 after it is dropped and the default 2 remains.
    expect(readNangCapArgs({ selectItemEcommerce: { id: "x" }, typepay: 4 })).toEqual({ typepay: 2 });
    // Here the tier was read before the string "4" stopped the reading, so it is kept.
    expect(readNangCapArgs({ selectItemEcommerce: tier, typepay: "4" })).toEqual({
      selectItemEcommerce: tier,
      typepay: 2,
    });
    expect(readNangCapArgs("x")).toEqual({ typepay: 2 });
  });
});
