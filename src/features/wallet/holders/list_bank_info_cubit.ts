import { LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import { Log } from "@/core/logger";
import { NetworkVietQr } from "@/core/network/network_vietqr";
import { BankInfoModel, searchBanks } from "@/core/records/bank_info_model";
import { isObject, type Json } from "@/core/records/readers";
import { SharedPreferenceUtil } from "@/core/shared_preference";

/** The VietQR bank list (the cached copy first) and the service's transfer QR codes. */
export class ListBankInfoCubit extends BaseCubit {
  readonly scope = "screen";
  private full: BankInfoModel[] = [];

  get listBank(): BankInfoModel[] {
    return this.full;
  }

  async getListBankInfo(): Promise<void> {
    try {
      this.full = SharedPreferenceUtil.getListBankInfo();
      this.emit(new LoadedState(this.full));
      const body = await this.own(() => NetworkVietQr.get("banks"));
      const data = isObject(body) ? body.data : undefined;
      const list = BankInfoModel.listFromMap(data);
      this.full = list;
      // only a reply that parsed replaces the cache
      await SharedPreferenceUtil.saveListBankInfo(data);
      this.emit(new LoadedState(this.full));
    } catch (e) {
      Log.d("getListBankInfo", e);
      this.emit(new LoadedState(this.full));
    }
  }

  search(text: string): void {
    this.emit(new LoadedState(searchBanks(this.full, text)));
  }

  /** The QR image's data URL; a failure leaves the state as it was. */
  async generateQRCode(request: Json): Promise<void> {
    try {
      const body = await this.own(() => NetworkVietQr.post("generate", request));
      const data = isObject(body) && isObject(body.data) ? body.data : {};
      if (typeof data.qrDataURL !== "string" || !data.qrDataURL) throw new Error("no QR in the reply");
      this.emit(new LoadedState(data.qrDataURL));
    } catch (e) {
      Log.d("generateQRCode", e);
    }
  }
}
