/*
 * Checks that the mail-sent dialog is asked for only after a reply whose result is true, with a
 * fake API keyed by controller and handler. Effects are collected from before the call until the
 * assertion.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { ErrorState } from "@/core/holders/base_state";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import {
  CONFIRM_MAIL_SENT_TEXT,
  ForgotPasswordCubit,
  type MailSentEffect,
  RESET_MAIL_SENT_TEXT,
} from "./forgot_password_cubit";

function heard(cubit: ForgotPasswordCubit): MailSentEffect[] {
  const seen: MailSentEffect[] = [];
  cubit.effects.subscribe((s) => s && seen.push(s.effect));
  return seen;
}

afterEach(() => resetFakeApi());

describe("ForgotPasswordCubit", () => {
  // Both methods share one sending path, so the rows differ in handler, text and whether the
  // screen is left. The address given to sendEmailConfirm is ignored, as it takes no argument.
  it.each([
    ["forgotPassword", "zelsys2.ResetPass", { text: RESET_MAIL_SENT_TEXT, leaveScreen: true }],
    ["sendEmailConfirm", "zelsys2.SendEmailConfirm", { text: CONFIRM_MAIL_SENT_TEXT, leaveScreen: false }],
  ] as const)("%s asks for the mail-sent dialog once the mail went out", async (call, handler, effect) => {
    fakeApi({ [handler]: { result: true } });
    const cubit = new ForgotPasswordCubit();
    const seen = heard(cubit);
    await cubit[call]("an@zelmo.vn");
    expect(seen).toEqual([effect]);
  });

  it("a refusal is an error with no dialog, and a closed holder asks for none", async () => {
    fakeApi({ "zelsys2.ResetPass": { result: false, msg: "Email không tồn tại" } });
    const cubit = new ForgotPasswordCubit();
    const seen = heard(cubit);
    await cubit.forgotPassword("x@zelmo.vn");
    expect((cubit.state as ErrorState).msg).toBe("Email không tồn tại");
    fakeApi({ "zelsys2.ResetPass": { result: true } });
    // a closed holder's request never settles; give its reply time to arrive
    void cubit.forgotPassword("an@zelmo.vn");
    // Closing right after the call starts leaves the reply to arrive at a closed holder.
    cubit.close();
    await new Promise((r) => setTimeout(r, 10));
    // One check covers both the refusal and the closed holder.
    expect(seen).toEqual([]);
  });
});
