/*
 * Runs `checkVersion` against a fake installed build and a configuration emitted by hand, and
 * reads the outcome from the session dialogs of `NavigationService`. The lifecycle, the cubit
 * registry and the navigator are shared state, so each test starts with fresh ones.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppConfigCubit } from "@/core/holders/app_config_cubit";
import { LoadedState } from "@/core/holders/base_state";
import { AppConfigModel } from "@/core/records/app_config_model";
import { appLifecycle, FakeAppLifecycle } from "@/platform/app_lifecycle";
import "../session_dialogs";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { checkVersion } from "../start_steps/app_shell";

let lifecycle: FakeAppLifecycle;
let registry: AppCubits;
beforeEach(() => {
  lifecycle = new FakeAppLifecycle();
  appLifecycle.use(lifecycle);
  registry = setAppCubitsForTest(new AppCubits());
  NavigationService.resetForTest();
  NavigationService.start("/mainScreen");
});

describe("checkVersion", () => {
  // An update is forced only when both builds are known and the installed one is lower: 4 against
  // 5 shows the dialog, 5 against 5 does not. A missing installed build or a server build of 0
  // forces nothing.
  it.each([
    [undefined, 5, false],
    [4, 5, true],
    [5, 5, false],
    [6, 5, false],
    [4, 0, false],
  ])("installed build %s, server build %s → forced update %s", async (build, wanted, shown) => {
    lifecycle.build = build;
    registry.get(AppConfigCubit).emit(new LoadedState(AppConfigModel.fromJson({ buildAndroid: wanted })));
    await checkVersion();
    expect(NavigationService.isSessionDialogShowing("forceUpdate")).toBe(shown);
  });

  it("waits for the configuration when it has not loaded yet", async () => {
    lifecycle.build = 3;
    await checkVersion();
    expect(NavigationService.isSessionDialogShowing("forceUpdate")).toBe(false);
    // `checkVersion` has already returned by now, so the dialog must open within this emit:
    // nothing is awaited before the next check.
    registry.get(AppConfigCubit).emit(new LoadedState(AppConfigModel.fromJson({ buildAndroid: 4 })));
    expect(NavigationService.isSessionDialogShowing("forceUpdate")).toBe(true);
  });
});
