import type { AxiosAdapter } from "axios";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { NavigationService } from "@/core/navigator";
import { NetworkAuth } from "@/core/network/network_auth";
import { UpdateUserInfoCubit } from "./update_user_info_cubit";

function serve(data: unknown): void {
  const adapter: AxiosAdapter = async (config) => ({
    data,
    status: 200,
    statusText: "",
    headers: {},
    config,
  });
  NetworkAuth.setAdapter(adapter);
}

beforeEach(() => {
  setAppCubitsForTest(new AppCubits());
  NavigationService.resetForTest();
});
afterEach(() => NetworkAuth.setAdapter(undefined));

describe("UpdateUserInfoCubit", () => {
  it.each<[string, unknown, string]>([
    [
      "the server's result text",
      { error: 1, result: "Số điện thoại đã được sử dụng" },
      "Số điện thoại đã được sử dụng",
    ],
    ["error.common without one", { error: 3 }, "error.common"],
    ["error.common when error is missing", { msg: "" }, "error.common"],
  ])("a refused phone gives back %s and shows no overlay message", async (_n, reply, msg) => {
    serve(reply);
    const cubit = new UpdateUserInfoCubit();
    const out = await cubit.updatePhoneUser({ phone: "0934567890" });
    expect(out).toBeInstanceOf(ErrorState);
    expect((out as ErrorState).msg).toBe(msg);
    expect(cubit.state).toBeInstanceOf(LoadedState);
    expect((cubit.state as LoadedState).msgError).toBe("");
  });

  it("an accepted phone is given back", async () => {
    serve({ error: 0, result: "" });
    expect(await new UpdateUserInfoCubit().updatePhoneUser({ phone: "0934567890" })).toBe("0934567890");
  });

  it("a refused slogan is an error, not a success dialog", async () => {
    serve({ error: 1, msg: "Slogan quá dài" });
    const cubit = new UpdateUserInfoCubit();
    await cubit.updateUserSlogan("x".repeat(500));
    expect((cubit.state as ErrorState).msg).toBe("Slogan quá dài");
    expect(NavigationService.entries).toHaveLength(0);
  });

  it("a profile save needs the reply's id; without it the reply's msg shows", async () => {
    serve({ error: 0, msg: "Không lưu được", data: { id: "" } });
    const cubit = new UpdateUserInfoCubit();
    await cubit.updateUserInfo({ fullname: "An", ngaysinh: "03/05/1990" });
    expect((cubit.state as ErrorState).msg).toBe("Không lưu được");
    serve({ error: 0, data: { id: "u1" } });
    await cubit.updateUserInfo({ fullname: "An", ngaysinh: "03/05/1990" });
    expect((cubit.state as LoadedState).msgError).toBe("Cập nhật thông tin thành công!");
  });
});

describe("the storefront address", () => {
  // created only when `error` is the number 0: as text, null or missing it is a refusal
  it.each<[string, unknown, string | undefined]>([
    ["error 0", { error: 0 }, undefined],
    ['error "0"', { error: "0" }, "error.common"],
    ['error "0" with words', { error: "0", msg: "Đã lưu" }, "Đã lưu"],
    ["a null error", { error: null }, "error.common"],
    ["no error", { msg: "Tên đã có người dùng" }, "Tên đã có người dùng"],
    ["a refusal without words", { error: 1 }, "error.common"],
  ])("%s", async (_n, reply, refusal) => {
    serve(reply);
    const cubit = new UpdateUserInfoCubit();
    await cubit.updateUserLandingPage("shopcuatoi");
    if (refusal === undefined) expect((cubit.state as LoadedState).data).toBe("shopcuatoi");
    else expect(cubit.state).toEqual(new ErrorState(refusal));
  });
});
