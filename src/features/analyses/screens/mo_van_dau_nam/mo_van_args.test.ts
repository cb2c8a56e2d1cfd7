/*
 * Checks how route arguments are read for the start-of-year form and for its result page. Records
 * are built from maps and passed in, and the navigation call is replaced so its arguments can be
 * inspected.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigationService } from "@/core/navigator";
import { LoginResponse } from "@/core/records/login_response";
import { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import { gotoDetailAnaliticMovandaunam, readMoVanArgs } from "./analytic_movan_dau_nam_screen";
import { readResultArgs } from "./result_analytic_movandaunam_screen";

// Puts the real navigation back after each test, so a spy cannot leak into the next one.
afterEach(() => vi.restoreAllMocks());

describe("start-of-year form arguments", () => {
  it("no map: every field empty and no automatic decoding", () => {
    expect(readMoVanArgs("x")).toEqual({
      fullname: "",
      birth: "",
      cardid: "",
      phone: "",
      email: "",
      addr: "",
      career: "",
      autoAnlytic: false,
    });
  });

  it("the member's own fortune carries the profile, the login name as e-mail and no identity card", async () => {
    // The resolved mock lets the awaited call finish without opening a page.
    const push = vi.spyOn(NavigationService, "pushNamed").mockResolvedValue(undefined);
    const me = LoginResponse.fromMap({
      id: "u1",
      name: "Nguyễn Văn An",
      userName: "demo@zelmo.vn",
      phone: "0901234567",
      address: "Hà Nội",
      career: "Kinh doanh",
      birth: "1990-05-12T00:00:00",
    });
    await gotoDetailAnaliticMovandaunam(me);
    const [route, args] = push.mock.calls[0];
    expect(route).toBe("/analyticMovanDauNamScreen");
    // The pushed map is run through the form's own reader, so a key renamed on one side only fails
    // here.
    expect(readMoVanArgs(args)).toEqual({
      fullname: "Nguyễn Văn An",
      birth: "12/05/1990",
      cardid: "",
      phone: "0901234567",
      email: "demo@zelmo.vn",
      addr: "Hà Nội",
      career: "Kinh doanh",
      autoAnlytic: false,
    });
  });
});

describe("start-of-year result arguments", () => {
  // One instance is shared by the rows, since the check below compares by identity: a plain object
  // with the same id is refused. A uid of 42 leaves the record in place but turns the load off.
  const rec = AnalysisSystemZelmoModel.fromMap({ id: "mv1", name: "Lê Thị Hoa" });
  // argument · record kept · uid kept · whether MvdnDetail is asked
  it.each<[string, unknown, boolean, string | undefined, boolean]>([
    ["the record and the uid", { viewZelmoResponse: rec, uid: "u-1" }, true, "u-1", true],
    ["the record alone", { viewZelmoResponse: rec }, true, undefined, true],
    ["a wrong-typed record", { viewZelmoResponse: { id: "mv1" }, uid: "u-1" }, false, undefined, false],
    ["a wrong-typed uid", { viewZelmoResponse: rec, uid: 42 }, true, undefined, false],
    ["no map", "x", false, undefined, false],
  ])("%s", (_, args, kept, uid, load) => {
    const a = readResultArgs(args);
    expect([a.record === rec, a.uid, a.load]).toEqual([kept, uid, load]);
  });
});
