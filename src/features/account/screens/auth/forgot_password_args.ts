/** The argument of "/forgotPasswordInputNewPassScreen": the phone checked on the recovery screen. */
export class ForgotPasswordInputNewPassArg {
  constructor(readonly phone: string) {}
}
