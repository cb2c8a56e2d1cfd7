import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ErrorState, type LoadedState } from "@/core/holders/base_state";
import { Log } from "@/core/logger";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { RegisterCubit } from "./register_cubit";

const analysis = {
  career: "",
  gender: "",
  phone: "0933",
  name: "Lan",
  birth: "01/05/1990",
  email: "lan@x.vn",
  code: "K1",
};
const registration = {
  fullname: "Lan",
  email: "lan@x.vn",
  phone: "0933",
  password: "12345678",
  ngaysinh: "01/05/1990",
  refcode: "Z1",
};
let lines: string[];

beforeEach(() => {
  lines = [];
  Log.setSink((l) => lines.push(l));
});
afterEach(() => {
  resetFakeApi();
  Log.setSink(() => {});
});

describe("analysis by sale code", () => {
  it("a guest is registered first, then the analysis goes with the new id; a retry after a failed analysis does not register again", async () => {
    let analyses = 0;
    const { calls } = fakeApi({
      "identity.cr": { error: 0, id: "u-new", authenticatorKey: "tok-new", name: "Lan" },
      "zelsys.MerivoByCode": () =>
        ++analyses === 1 ? { error: 1, msg: "Đang bận" } : { error: 0, id: "trv-9" },
    });
    const c = new RegisterCubit();
    const refused: string[] = [];
    c.analysisRefusals.subscribe((s) => {
      if (s) refused.push(s.effect);
    });
    await c.registerWithCodeGianHang(analysis, registration, undefined);
    // no message dialog: the refusal has its own
    expect((c.state as ErrorState).msg).toBe("");
    expect(refused).toEqual(["Đang bận"]);
    expect(SharedPreferenceUtil.getToken()).toBe("u-new");
    await c.registerWithCodeGianHang(analysis, registration, undefined);
    expect((c.state as LoadedState).data).toBe("trv-9");
    expect(calls.map((x) => x.query.get("handler") ?? x.query.get("Handler"))).toEqual([
      "cr",
      "MerivoByCode",
      "MerivoByCode",
    ]);
    expect(calls[1].query.get("uid")).toBe("u-new");
    expect(calls[1].query.get("birth")).toBe("01/05/1990");
    // the registration's password never reaches the log
    expect(lines.join("\n")).not.toContain("12345678");
  });

  it("a signed-in member sends no registration", async () => {
    const { calls } = fakeApi({ "zelsys.MerivoByCode": { error: 0, id: "trv-1" } });
    const c = new RegisterCubit();
    await c.registerWithCodeGianHang(analysis, registration, "u-demo");
    expect(calls.map((x) => [x.query.get("Handler"), x.query.get("uid")])).toEqual([
      ["MerivoByCode", "u-demo"],
    ]);
  });

  it.each([
    ["the number 0", { error: 0, id: "trv-1" }, "trv-1", undefined],
    [
      'the text "0"',
      { error: "0", id: "trv-1", msg: "Chưa phân tích được" },
      undefined,
      "Chưa phân tích được",
    ],
    ["no error at all", { id: "trv-1" }, undefined, "error.common"],
  ])("an analysis answered with %s as its error", async (_label, reply, result, refusal) => {
    fakeApi({ "zelsys.MerivoByCode": reply });
    const c = new RegisterCubit();
    const refusals: string[] = [];
    c.analysisRefusals.subscribe((s) => {
      if (s) refusals.push(s.effect);
    });
    await c.registerWithCodeGianHang(analysis, registration, "u-demo");
    if (result) expect((c.state as LoadedState<string>).data).toBe(result);
    else expect(c.state).toBeInstanceOf(ErrorState);
    expect(refusals).toEqual(refusal ? [refusal] : []);
  });

  it.each([
    [{ error: 1, msg: "Email đã dùng" }, "Email đã dùng"],
    [{ error: 1 }, "Email đăng nhập đã có người sử dụng, bạn hãy kiểm tra lại email này!"],
    // a body that is no record is no answer at all, not an e-mail taken
    ["not json", "error.common"],
  ])("a registration without an id (%j) stops before the analysis", async (reply, shown) => {
    const { calls } = fakeApi({ "identity.cr": reply });
    const c = new RegisterCubit();
    await c.registerWithCodeGianHang(analysis, registration, undefined);
    expect((c.state as ErrorState).msg).toBe(shown);
    expect(calls).toHaveLength(1);
  });
});
