/** Argument of "/commonSettingScreen" from checkout: the phone dialog opens by itself. */
export class CommonSettingArg {
  constructor(readonly verifyPhone = true) {}
}
