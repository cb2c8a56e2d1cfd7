import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { type ActivationDialog, ActiveTroviaSaleCubit } from "./active_trovia_sale_cubit";

beforeEach(async () => {
  setAppCubitsForTest(new AppCubits());
  await SharedPreferenceUtil.saveToken("u-demo-0001", "app-token");
  await SharedPreferenceUtil.saveUserInfo({ id: "u-demo-0001", userName: "demo@zelmo.vn" });
});
afterEach(() => {
  resetFakeApi();
  vi.restoreAllMocks();
});

function activeWith(reply: unknown) {
  const api = fakeApi({ "zelsys3.ActiveTrovia": reply, "zelsys3.ActivePlus": reply });
  const user = new UserInfoCubit();
  const reload = vi.spyOn(user, "getUserInfo").mockResolvedValue();
  const active = new ActiveTroviaSaleCubit(user);
  const seen: ActivationDialog[] = [];
  active.dialogs.subscribe((s) => {
    if (s) seen.push(s.effect);
  });
  return { api, active, reload, seen };
}

describe("activation of bought packages", () => {
  it("sends the typed quantity and the stored e-mail, no uid; the number 0 succeeds and reloads the member", async () => {
    const { api, active, reload, seen } = activeWith({ result: 0 });
    await active.activeTrovia("2");
    const call = api.calls[0];
    expect([call.method, call.path, call.query.get("handler")]).toEqual(["POST", "zelsys3", "ActiveTrovia"]);
    expect([call.query.get("qty"), call.query.get("email"), call.query.has("uid")]).toEqual([
      "2",
      "demo@zelmo.vn",
      false,
    ]);
    expect(active.state).toBeInstanceOf(LoadedState);
    expect(reload).toHaveBeenCalledOnce();
    expect(seen).toEqual([{ kind: "activated", line: "trovia" }]);
  });

  it.each([
    ["result as text", { result: "0" }, "error.common"],
    ["refusal with its message", { result: 1, msg: "Bạn chỉ còn 3 gói" }, "Bạn chỉ còn 3 gói"],
    ["refusal without message", { result: 1 }, "error.common"],
  ])("%s: a failure dialog, a silent error state, no reload", async (_, reply, msg) => {
    const { active, reload, seen } = activeWith(reply);
    await active.activeMerivoPlus("1");
    expect(active.state).toEqual(new ErrorState(""));
    expect(reload).not.toHaveBeenCalled();
    expect(seen).toEqual([{ kind: "failed", msg }]);
  });

  it("a transport failure shows the client's message", async () => {
    const { active, seen } = activeWith(() => {
      throw new Error("offline");
    });
    await active.activeTrovia("1");
    expect(active.state).toEqual(new ErrorState(""));
    expect(seen).toHaveLength(1);
    expect(seen[0].kind).toBe("failed");
  });
});
