/** The deposit amount screen's purpose: 2 upgrades the e-commerce tier, 3 (the default) pays purchases. */
export class NapTienArg {
  constructor(readonly typePay = 3) {}
}
