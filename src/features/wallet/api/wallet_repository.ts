import { apiGet, apiGetAt, apiPost } from "@/core/network/endpoint";
import type { QueryParams } from "@/core/network/network_auth";
import { SharedPreferenceUtil } from "@/core/shared_preference";

/** The wallet: tier deposit, bank record, transaction codes, receiving accounts, deposits and withdrawals. */
export const walletEndpoints = {
  /** The ordinary renewal's quote for the stored member. */
  getGiaHanTrovia: () =>
    apiGet("wallet", "GiaHan", {
      withUid: false,
      params: { uid: SharedPreferenceUtil.getUserInfo()?.id ?? "" },
    }),
  /** The per-month renewal's quote for the stored member. */
  getGiaHan2tr5: () =>
    apiGet("wallet", "GiaHan2M5", {
      withUid: false,
      params: { uid: SharedPreferenceUtil.getUserInfo()?.id ?? "" },
    }),
  getInfoGradeCancel: () => apiGetAt("api/commerce", "GradeCancel"),
  doGradeCancel: (params: QueryParams) =>
    apiPost("commerce", "GradeCancel", { params, member: { last: true } }),

  /** The member's id as `uid` after the caller's map. */
  getInfo: (params: QueryParams) => apiGetAt("api/zelsys2", "BankInfo", { params }),
  genMaGD: (params: QueryParams) => apiPost("zelsys2", "GenTransCode", { params, withUid: false }),
  getFeeRutTien: (params: QueryParams) => apiGetAt("api/Wallet", "Withdraw", { params }),

  getTreasury: () => apiGetAt("/api/zelsys2", "Treasury"),
  getTreasuryV2: () => apiGetAt("/api/zelsys2", "Treasury2"),

  confirmNap: (params: QueryParams, form: FormData) =>
    apiPost("Wallet", "Deposit", { params, body: form, member: { last: true } }),
  confirmRut: (params: QueryParams) => apiPost("Wallet", "Withdraw", { params, member: { last: true } }),

  xacMinh: (params: QueryParams, form: FormData) =>
    apiPost("zelsys2", "BankInfo", { params, body: form, member: { last: true } }),

  setPinCode: (pin: string) => apiPost("Wallet", "Pin", { params: { pin } }),
  changePinCode: (newpin: string, pin: string) => apiPost("Wallet", "PinChange", { params: { newpin, pin } }),
  /** The reset mail goes to the address on file, so no session is sent. */
  sendEmailResetPinCode: (email: string) =>
    apiGetAt("api/zelsys2", "ResetWalletPin", { params: { email }, withUid: false, changes: true }),

  listHistoryNapRut: (params: QueryParams) => apiGetAt("api/Wallet", "Log2", { params }),

  historyListOrderBeauty: (params: QueryParams) => apiGetAt("api/commerce", "OrdersV2", { params }),

  getInfoBonusWallet: () => apiGetAt("api/Wallet", "Info"),
  activeWalletBonus: () => apiPost("wallet", "Active2", { params: { hoahong: true } }),
  /** `pin` and `value`, then the member's id as `uid`. */
  confirmChuyenBonusToZelmo: (params: QueryParams) =>
    apiPost("Wallet", "Wp", { params, member: { last: true } }),
  /** The store's verification data and the amount, then the member's id as `uid`. */
  confirmNapViaApple: (params: QueryParams) => apiPost("Wallet", "pay", { params, member: { last: true } }),

  paymentMomo: (params: QueryParams) => apiGetAt("api/momo", "Create", { params, changes: true }),
  paymentVNpay: (params: QueryParams) => apiGetAt("api/Vnpay", "Url", { params, changes: true }),
  /** Everything travels in the query, the session token as `uid` over the caller's. */
  paymentWithWalletZelmo: (params: QueryParams) =>
    apiPost("wallet", "AnalNow", { params, body: {}, member: { last: true } }),
};
