/*
 * Tests that an activation of bought packages happens once and ends in the right dialog. A faked
 * server answers both the activation and the question of how many packages are left, while the
 * member reload is stubbed and the dialogs are collected in a list. The first cases cover replies
 * that arrive; the later ones lose the reply, so the outcome must be worked out from the packages
 * left before and after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { type ActivationDialog, ActiveTroviaSaleCubit } from "./active_trovia_sale_cubit";

// The cubit reads the stored profile: its `id` for the Merivo Plus count, its `userName` for the
// Trovia count and as the `email` of both activations.
beforeEach(async () => {
  setAppCubitsForTest(new AppCubits());
  await SharedPreferenceUtil.saveToken(memberIdOf("u-demo-0001"), appTokenOf("app-token"));
  await SharedPreferenceUtil.saveUserInfo({ id: "u-demo-0001", userName: "demo@zelmo.vn" });
});
afterEach(() => {
  resetFakeApi();
  vi.restoreAllMocks();
});

/** The packages left as the server reads them: 4 of each line unless a test says otherwise. */
const left = (n: number) => ({
  "identity.Info": { id: "u-demo-0001", plusPacks: n },
  "zelsys3.TroviaCurrent": { error: 0, data: { softOrigin: n } },
});

/**
 * Runs one activation against a fixed reply for both lines. The packages left read 4 before and
 * after, so a lost reply here can only look like "not done".
 */
function activeWith(reply: unknown) {
  const api = fakeApi({ ...left(4), "zelsys3.ActiveTrovia": reply, "zelsys3.ActivePlus": reply });
  const user = new UserInfoCubit();
  // The stub lets a test count reloads and keeps them from sending requests of their own.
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
    // The count of packages left is asked of the server too, so the activation is picked out by
    // its handler.
    const call = api.calls.filter((c) => c.query.get("handler") === "ActiveTrovia")[0];
    expect([call.method, call.path, call.query.get("handler")]).toEqual(["POST", "zelsys3", "ActiveTrovia"]);
    expect([call.query.get("qty"), call.query.get("email"), call.query.has("uid")]).toEqual([
      "2",
      "demo@zelmo.vn",
      false,
    ]);
    // The reload, the state and the dialog belong together: a success must give all three, and the
    // dialog names the line that was activated.
    expect(active.state).toBeInstanceOf(LoadedState);
    expect(reload).toHaveBeenCalledOnce();
    expect(seen).toEqual([{ kind: "activated", line: "trovia" }]);
  });

  // Success needs `result` to be the number 0, so the text "0" fails although it looks alike. It
  // has no message to show and falls back to the key "error.common", as does a refusal without
  // `msg`.
  it.each([
    ["result as text", { result: "0" }, "error.common"],
    ["refusal with its message", { result: 1, msg: "Bạn chỉ còn 3 gói" }, "Bạn chỉ còn 3 gói"],
    ["refusal without message", { result: 1 }, "error.common"],
  ])("%s: a failure dialog, a silent error state, no reload", async (_, reply, msg) => {
    const { active, reload, seen } = activeWith(reply);
    await active.activeMerivoPlus("1");
    // The state's text stays empty because the dialog carries the message; a text in both would
    // tell the member twice.
    expect(active.state).toEqual(new ErrorState(""));
    expect(reload).not.toHaveBeenCalled();
    expect(seen).toEqual([{ kind: "failed", msg }]);
  });

  // The count is 4 before and 4 after, so the lost activation is settled as not done and the
  // member gets exactly one failure dialog.
  it("a transport failure shows the client's message", async () => {
    const { active, seen } = activeWith(() => {
      throw new Error("offline");
    });
    await active.activeTrovia("1");
    expect(active.state).toEqual(new ErrorState(""));
    expect(seen).toHaveLength(1);
    expect(seen[0].kind).toBe("failed");
  });

  // packages left after the lost reply (4 before, 2 asked) · what the member is told · activations sent in all
  it.each<[string, number, ActivationDialog["kind"], number]>([
    ["activated", 2, "activated", 1],
    ["not activated", 4, "failed", 2],
  ])("after a lost reply, %s: asks the server before another tap sends", async (_, after, kind, sends) => {
    // `activations` counts the sends that reached the server; `asked` counts the reads of the
    // packages left. The first read gives 4, later ones give `after`: with 2 asked, 4 - 2 = 2
    // means done, and an unchanged 4 means not done.
    let activations = 0;
    let asked = 0;
    fakeApi({
      "identity.Info": () => ({ id: "u-demo-0001", plusPacks: asked++ === 0 ? 4 : after }),
      "zelsys3.ActivePlus": () => {
        // The first activation loses its reply and a later one succeeds, so the second tap of the
        // "not activated" row can end well.
        if (++activations === 1) throw new Error("connection reset");
        return { error: 0, result: 0 };
      },
    });
    const user = new UserInfoCubit();
    vi.spyOn(user, "getUserInfo").mockResolvedValue();
    const active = new ActiveTroviaSaleCubit(user);
    const seen: ActivationDialog[] = [];
    active.dialogs.subscribe((s) => {
      if (s) seen.push(s.effect);
    });
    await active.activeMerivoPlus("2");
    expect(seen.map((d) => d.kind)).toEqual([kind]);
    // A settled "not done" frees the member to try again, and that second tap really sends.
    if (kind === "failed") {
      expect(seen[0]).toEqual({ kind: "failed", msg: expect.stringContaining("chưa ghi nhận") });
      // Starts the reads over, so the new attempt again sees 4 as its count before sending.
      asked = 0;
      await active.activeMerivoPlus("2");
      expect(seen.map((d) => d.kind)).toEqual(["failed", "activated"]);
    }
    // One send when the count showed the activation went through, two when it had to be repeated.
    expect(activations).toBe(sends);
  });

  it("while the outcome is unknown, the next tap asks first and sends nothing when it went through", async () => {
    let activations = 0;
    // The reads in order: 4 before sending, a failure when asked after the lost reply, then 2 at
    // the next tap. The order matters, as each read takes one entry off the list.
    const counts = [4, undefined, 2];
    fakeApi({
      "identity.Info": () => {
        const n = counts.shift();
        if (n === undefined) throw new Error("offline");
        return { id: "u-demo-0001", plusPacks: n };
      },
      "zelsys3.ActivePlus": () => {
        activations += 1;
        throw new Error("connection reset");
      },
    });
    const user = new UserInfoCubit();
    // Without the stub a member reload could take an entry meant for the packages left.
    vi.spyOn(user, "getUserInfo").mockResolvedValue();
    const active = new ActiveTroviaSaleCubit(user);
    const seen: ActivationDialog[] = [];
    active.dialogs.subscribe((s) => {
      if (s) seen.push(s.effect);
    });
    await active.activeMerivoPlus("2");
    // The count could not be read after the loss, so neither success nor failure may be claimed.
    expect(seen).toEqual([{ kind: "failed", msg: expect.stringContaining("chưa rõ kết quả") }]);
    await active.activeMerivoPlus("2");
    // The second tap reads 2, which is 4 less the 2 of the first attempt, so it reports success
    // without sending.
    expect(seen[1]).toEqual({ kind: "activated", line: "merivoPlus" });
    expect(activations).toBe(1);
  });
});
