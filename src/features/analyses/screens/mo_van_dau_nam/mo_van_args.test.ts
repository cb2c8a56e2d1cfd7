import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigationService } from "@/core/navigator";
import { LoginResponse } from "@/core/records/login_response";
import { gotoDetailAnaliticMovandaunam, readMoVanArgs } from "./analytic_movan_dau_nam_screen";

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
