import { optInt } from "@/core/records/readers";

/** The shop's payment kinds; the name is what analytics events carry. */
export enum TypePayment {
  VN_PAY = "VN_PAY",
  MOMO = "MOMO",
  ZALO_PAY = "ZALO_PAY",
  Zelmo = "Zelmo",
  BANK = "BANK",
  COD = "COD",
}

/** One payment option with its server code. */
export class PaymentTypeModel {
  constructor(
    readonly name: string,
    readonly icon: string,
    readonly type: TypePayment,
    readonly typePayment: number,
  ) {}

  static get paymentTypeViZelmo(): PaymentTypeModel {
    return new PaymentTypeModel(
      "Thanh toán qua ví ZELMO",
      "assets/images/wallet/ic_payment_zelmo.png",
      TypePayment.Zelmo,
      0,
    );
  }
  static get paymentTypeVNPAY(): PaymentTypeModel {
    return new PaymentTypeModel(
      "Thanh toán qua VN-PAY",
      "assets/images/wallet/ic_payment_vnpay.png",
      TypePayment.VN_PAY,
      1,
    );
  }
  static get paymentTypeMomo(): PaymentTypeModel {
    return new PaymentTypeModel(
      "Thanh toán qua Momo",
      "assets/images/wallet/ic_payment_momo.png",
      TypePayment.MOMO,
      2,
    );
  }
  static get paymentTypeChuyenKhoan(): PaymentTypeModel {
    return new PaymentTypeModel(
      "Thanh toán qua chuyển khoản",
      "assets/images/wallet/ic_payment_bank.png",
      TypePayment.BANK,
      3,
    );
  }
  static get paymentTypeCOD(): PaymentTypeModel {
    return new PaymentTypeModel(
      "Thanh toán COD",
      "assets/images/wallet/ic_payment_bank.png",
      TypePayment.COD,
      99,
    );
  }

  static getPaymentByType(code: number | null | undefined): PaymentTypeModel | undefined {
    switch (code) {
      case 0:
        return PaymentTypeModel.paymentTypeViZelmo;
      case 1:
        return PaymentTypeModel.paymentTypeVNPAY;
      case 2:
        return PaymentTypeModel.paymentTypeMomo;
      case 3:
        return PaymentTypeModel.paymentTypeChuyenKhoan;
      case 99:
        return PaymentTypeModel.paymentTypeCOD;
      default:
        return undefined;
    }
  }

  static listOptionPaymentBeauty(): PaymentTypeModel[] {
    return [
      PaymentTypeModel.paymentTypeVNPAY,
      PaymentTypeModel.paymentTypeMomo,
      PaymentTypeModel.paymentTypeViZelmo,
      PaymentTypeModel.paymentTypeCOD,
    ];
  }

  /** How a tier change can be paid (the sheet drops the gateways the configuration turns off). */
  static listOptionPaymentNangCapEcommerce(): PaymentTypeModel[] {
    return [
      PaymentTypeModel.paymentTypeVNPAY,
      PaymentTypeModel.paymentTypeMomo,
      PaymentTypeModel.paymentTypeViZelmo,
      PaymentTypeModel.paymentTypeChuyenKhoan,
    ];
  }

  /** What an order sent to a member's Dovella outlet can be paid with (the screen drops disabled kinds). */
  static listOptionConfirmPaymentBeautyDovella(): PaymentTypeModel[] {
    return [
      PaymentTypeModel.paymentTypeVNPAY,
      PaymentTypeModel.paymentTypeMomo,
      PaymentTypeModel.paymentTypeViZelmo,
    ];
  }

  /** The options a Payments reply names, in its order; a "type" that is not an integer fails. */
  static listOptionPaymentBeautyByType(list: unknown[]): PaymentTypeModel[] {
    const out: PaymentTypeModel[] = [];
    for (const x of list) {
      const t = (x as { type?: unknown } | null)?.type;
      const p = PaymentTypeModel.getPaymentByType(optInt({ type: t }, "type"));
      if (p) out.push(p);
    }
    return out;
  }
}
