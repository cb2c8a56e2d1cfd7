import { apiGet, apiGetAt, apiPost } from "@/core/network/endpoint";
import type { QueryParams } from "@/core/network/network_auth";
import { SharedPreferenceUtil } from "@/core/shared_preference";

const token = () => SharedPreferenceUtil.getToken();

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
    apiPost("commerce", "GradeCancel", { params: { ...params, uid: token() }, withUid: false }),

  /** The caller gives `uid` in its map. */
  getInfo: (params: QueryParams) => apiGetAt("api/zelsys2", "BankInfo", { params, withUid: false }),
  genMaGD: (params: QueryParams) => apiPost("zelsys2", "GenTransCode", { params, withUid: false }),
  getFeeRutTien: (params: QueryParams) => apiGetAt("api/Wallet", "Withdraw", { params }),

  getTreasury: () => apiGetAt("/api/zelsys2", "Treasury"),
  getTreasuryV2: () => apiGetAt("/api/zelsys2", "Treasury2"),

  confirmNap: (params: QueryParams, form: FormData) =>
    apiPost("Wallet", "Deposit", { params: { ...params, uid: token() }, body: form, withUid: false }),
  confirmRut: (params: QueryParams) =>
    apiPost("Wallet", "Withdraw", { params: { ...params, uid: token() }, withUid: false }),

  xacMinh: (params: QueryParams, form: FormData) =>
    apiPost("zelsys2", "BankInfo", { params: { ...params, uid: token() }, body: form, withUid: false }),

  setPinCode: (pin: string) => apiPost("Wallet", "Pin", { params: { pin } }),
  changePinCode: (newpin: string, pin: string) => apiPost("Wallet", "PinChange", { params: { newpin, pin } }),
  /** The reset mail goes to the address on file, so no session is sent. */
  sendEmailResetPinCode: (email: string) =>
    apiGetAt("api/zelsys2", "ResetWalletPin", { params: { email }, withUid: false, changes: true }),

  listHistoryNapRut: (params: QueryParams) => apiGetAt("api/Wallet", "Log2", { params }),

  historyListOrderBeauty: (params: QueryParams) => apiGetAt("api/commerce", "OrdersV2", { params }),

  getInfoBonusWallet: () => apiGetAt("api/Wallet", "Info"),
  activeWalletBonus: () =>
    apiPost("wallet", "Active2", { params: { uid: token(), hoahong: true }, withUid: false }),
  /** The caller gives `uid` in its map. */
  confirmChuyenBonusToZelmo: (params: QueryParams) => apiPost("Wallet", "Wp", { params, withUid: false }),
  /** The store's verification data and the amount; the caller gives `uid`. */
  confirmNapViaApple: (params: QueryParams) => apiPost("Wallet", "pay", { params, withUid: false }),

  createMomo: (params: QueryParams) => apiGetAt("api/momo", "Create", { params, changes: true }),
  getVnpayUrl: (params: QueryParams) => apiGetAt("api/Vnpay", "Url", { params, changes: true }),
};
