/*
 * Exercises the upgrade rules on a ladder of six made-up packages: which ones a seller may offer,
 * what a step takes from his stock and costs, and which message blocks it. The seller's level and
 * stock come from the profile's record, the member's level from troviaSort, and the expected
 * values follow from the differences between ladder steps.
 */
import { describe, expect, it } from "vitest";
import { LoginResponse } from "@/core/records/login_response";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import {
  CitiesService,
  currentPackage,
  SHORTAGE,
  upgradeBlock,
  upgradeCandidates,
  upgradeNeeds,
  upgradePrice,
} from "./nang_cap_rules";
import { UserChilTroviaModel } from "./user_child_trovia_model";

const pack = (sort: number, troviaOrigin = 0, merivoOrigin = 0, price = 0) =>
  SanPhamTroviaModel.fromMap({ name: `Gói ${sort}`, sort, troviaOrigin, merivoOrigin, price });
/**
 * The index equals the level, so PACKS[4] has troviaOrigin 8, merivoOrigin 4 and a price of
 * 4000000. The expected numbers below depend on this.
 */
const PACKS = [0, 1, 2, 3, 4, 5].map((s) => pack(s, s * 2, s, s * 1000000));
const seller = (data: Record<string, unknown> | null) =>
  LoginResponse.fromMap({ id: "u-1", troviaUserModel: { data } });
const member = (troviaSort?: number) =>
  new UserChilTroviaModel("c-1", "Lê Thị Hoa", "", "", "Z-200-101", "hoa.le@zelmo.vn", troviaSort);
const sorts = (l: SanPhamTroviaModel[]) => l.map((p) => p.sort);

describe("upgrade candidates", () => {
  // Both bounds are strict and level 1 is never offered: a seller at 5 with a member at 2 leaves 3
  // and 4. An absent member level counts as 0, and a seller without a level counts as -1, below
  // every package.
  it.each([
    ["seller 5, member absent", { sort: 5 }, undefined, [2, 3, 4]],
    ["seller 5, member 2", { sort: 5 }, 2, [3, 4]],
    ["seller 5, member 4", { sort: 5 }, 4, []],
    ["seller 2", { sort: 2 }, 0, []],
    ["seller without sort", {}, 0, []],
  ])("%s", (_, record, troviaSort, expected) => {
    expect(sorts(upgradeCandidates(PACKS, seller(record), member(troviaSort)))).toEqual(expected);
  });

  it("no seller record: nothing", () => {
    expect(upgradeCandidates(PACKS, seller(null), member(0))).toEqual([]);
  });
});

describe("upgrade needs", () => {
  it.each([
    ["both above the stock", 5, 3, false, false, ""],
    ["one equal to its stock", 4, 3, true, false, SHORTAGE],
    ["the other equal to its stock", 5, 2, false, true, SHORTAGE],
    ["one below its stock", 3, 3, true, false, SHORTAGE],
  ])("need = target − current per kind; %s", (_, softOrigin, merivo350k, trovia, merivo, shortage) => {
    // From level 2 to 4 the step takes 8 − 4 = 4 and 4 − 2 = 2. Needing exactly the stock already
    // counts as short, so stocks of 5 and 3 are the smallest that pass.
    const n = upgradeNeeds(PACKS[4], PACKS[2], seller({ softOrigin, merivo350k }));
    expect(n.trovia).toEqual({ need: 4, short: trovia });
    expect(n.merivo).toEqual({ need: 2, short: merivo });
    expect(n.shortage).toBe(shortage);
  });

  it("a step that adds nothing needs 0 whatever the stock; no current package needs the full counts", () => {
    // 1 − 5 is negative, so the need is 0 and the stock is not compared; otherwise an empty stock
    // would report a shortage for a step that takes nothing.
    expect(upgradeNeeds(pack(3, 1, 1), pack(2, 5, 5), seller({})).trovia).toEqual({ need: 0, short: false });
    expect(upgradeNeeds(PACKS[3], undefined, seller({ softOrigin: 7, merivo350k: 4 }))).toEqual({
      trovia: { need: 6, short: false },
      merivo: { need: 3, short: false },
      shortage: "",
    });
    expect(upgradePrice(PACKS[3], undefined)).toBe(3000000);
    expect(upgradePrice(PACKS[3], PACKS[2])).toBe(1000000);
  });
});

describe("upgrade checks and search", () => {
  // The rows follow the order of the checks, and the first that fails gives the message: a member
  // below level 1 is refused even with a package chosen, and a shortage shows only once member and
  // package both pass.
  it.each([
    [undefined, PACKS[3], "", "Vui lòng chọn tài khoản người được nâng cấp"],
    [member(0), PACKS[3], "", "Tài khoản Lê Thị Hoa chưa đủ điều kiện để nâng cấp gói"],
    [member(undefined), PACKS[3], "", "Tài khoản Lê Thị Hoa chưa đủ điều kiện để nâng cấp gói"],
    [member(2), undefined, "", "Vui lòng chọn gói sản phẩm cần nâng cấp"],
    [member(2), PACKS[3], SHORTAGE, SHORTAGE],
    [member(2), PACKS[3], "", undefined],
  ])("%#", (m, target, shortage, msg) => {
    expect(upgradeBlock(m, target, shortage)).toBe(msg);
  });

  it("finds a member by a code typed without its dashes; the current package by level", () => {
    // Z-200-101 holds the typed text only after its dashes are dropped and its case lowered.
    expect(CitiesService.getSuggestions([member(2)], "z200101")).toHaveLength(1);
    expect(CitiesService.getSuggestions([member(2)], "HOA.LE")).toHaveLength(1);
    expect(CitiesService.getSuggestions([member(2)], "tuan")).toHaveLength(0);
    expect(currentPackage(PACKS, member(2))?.sort).toBe(2);
    expect(currentPackage(PACKS, member(undefined))).toBeUndefined();
  });
});
