/*
 * Pins the query that registerParams builds from a programme and a profile: its keys, their order,
 * and the empty strings that stand in for missing values.
 */
import { describe, expect, it } from "vitest";
import { LoginResponse } from "@/core/records/login_response";
import { DaoTaoTiktokModel } from "@/features/training/records/tiktok/dao_tao_tiktok_model";
import { registerParams } from "./register_params";

const programme = DaoTaoTiktokModel.fromJson({ id: "t-up" });

describe("the registration's query", () => {
  it("names the buyer in the server's order; zcode is the member's id, not the member code", () => {
    const p = registerParams(
      programme,
      LoginResponse.fromMap({
        id: "u-1",
        name: "An",
        userName: "an@zelmo.vn",
        phone: "0901",
        birth: "1990-05-12T00:00:00Z",
        zelmoCode: "Z1",
      }),
    );
    // Comparing entries as an array makes the order count, which toEqual on the object itself
    // would ignore. The differing id "u-1" and zelmoCode "Z1" show which one zcode takes.
    expect(Object.entries(p)).toEqual([
      ["cid", "t-up"],
      ["uid", "u-1"],
      ["name", "An"],
      ["email", "an@zelmo.vn"],
      ["phone", "0901"],
      ["birth", "05/12/1990"],
      ["zcode", "u-1"],
    ]);
  });

  it("a profile without a birth date sends it empty; no profile sends empty values", () => {
    expect(registerParams(programme, LoginResponse.fromMap({ id: "u-2" })).birth).toBe("");
    // toMatchObject checks just these three keys and leaves the others open.
    expect(registerParams(programme, undefined)).toMatchObject({ uid: "", zcode: "", birth: "" });
  });
});
