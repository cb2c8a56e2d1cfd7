/*
 * Checks how many routes remain after "OK" in the mail-sent dialog, with and without leaving the
 * recovery screen. A small page runs the hook inside the real app, so the pops act on the actual
 * route stack.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { MyApp } from "@/app/my_app";
import { Routes } from "@/app/routes";
import { AppCubits } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { ForgotPasswordCubit } from "@/features/account/holders/forgot_password_cubit";
import { testRoute } from "@/test/routes";
import { useMailSentDialog } from "./forgot_password_widgets";

/**
 * Held at module level because the router builds RecoveryPage without props; it is replaced before
 * each case, so no effect carries over.
 */
let cubit: ForgotPasswordCubit;
function RecoveryPage() {
  useMailSentDialog(cubit);
  return <p>recovery</p>;
}

describe("the mail-sent dialog", () => {
  beforeEach(() => {
    cubit = new ForgotPasswordCubit();
    Routes.register({
      "/signInTestScreen": { screen: () => <p>sign-in</p> },
      "/recoveryTestScreen": { screen: RecoveryPage },
    });
    NavigationService.resetForTest();
    NavigationService.start(testRoute("/signInTestScreen"));
    // Gives a stack of two, sign-in below recovery. "OK" pops the dialog, leaving 2, and with
    // leaveScreen also the recovery page, leaving 1.
    void NavigationService.pushNamed(testRoute("/recoveryTestScreen"));
  });

  it.each([
    [true, 1],
    [false, 2],
  ])("leaving the screen: %s; OK leaves %i routes", async (leaveScreen, left) => {
    render(<MyApp registry={new AppCubits()} />);
    act(() => cubit.effects.send({ text: "Đã gửi", leaveScreen }));
    await screen.findByText("Đã gửi");
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(NavigationService.depth).toBe(left);
  });
});
