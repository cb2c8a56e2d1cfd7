/*
 * Checks how the profile widget and its static readers behave as the profile holder's state
 * changes. Each test installs a fresh registry, puts a profile into a holder or leaves it out, and
 * then looks at the drawn text or the returned value.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { AppCubits, AppCubitsContext, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { registerProfileHolder } from "@/core/holders/profile_holder";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { LoginResponse } from "@/core/records/login_response";
import { UserInfoBuilderWidget } from "./user_info_builder_widget";

afterEach(() => registerProfileHolder(UserInfoCubit));

it("a builder drawn before the profile holder is in shows the profile once it is, and so does getUserInfo", () => {
  class LaterProfile extends BaseCubit {}
  const registry = setAppCubitsForTest(new AppCubits());
  render(
    <AppCubitsContext.Provider value={registry}>
      <UserInfoBuilderWidget builder={(p) => <p>{p.id ? p.name : "khách"}</p>} />
    </AppCubitsContext.Provider>,
  );
  expect(screen.getByText("khách")).toBeTruthy();
  expect(UserInfoBuilderWidget.getUserInfo()).toBeUndefined();
  // The profile is emitted before its holder is registered, so the widget has to move to the new
  // holder and read the state already there; no later emit would wake it.
  act(() => {
    registry.get(LaterProfile).emit(new LoadedState(new LoginResponse({ id: "u-1", name: "An" })));
    registerProfileHolder(LaterProfile);
  });
  expect(screen.getByText("An")).toBeTruthy();
  expect(UserInfoBuilderWidget.getUserInfo()?.id).toBe("u-1");
});

it.each([
  ["no profile", undefined, ["Tất cả", "F1", "F2", "F3"]],
  ["the flag off", false, ["Tất cả", "F1", "F2", "F3"]],
  ["the flag on", true, ["Tất cả", "F1", "F2", "F3", "Tuỳ chọn"]],
])("the sales level captions with %s", (_, flag, captions) => {
  const registry = setAppCubitsForTest(new AppCubits());
  // With undefined nothing is emitted, so the captions are built without a loaded profile.
  if (flag !== undefined)
    registry
      .get(UserInfoCubit)
      .emit(new LoadedState(new LoginResponse({ id: "u-1", filterConditionAdvanced: flag })));
  expect(UserInfoBuilderWidget.getListCapHethongSelect()).toEqual(captions);
});
