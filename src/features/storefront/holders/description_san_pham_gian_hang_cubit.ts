import { LoadedState } from "@/core/holders/base_state";
import { BaseCubit } from "@/core/holders/cubit";
import type { ApiResponse } from "@/core/network/api_response";
import { DescriptionInfoModel, TypeEditDescription } from "@/core/records/description_info_model";
import { isObject } from "@/core/records/readers";
import { storeEndpoints } from "@/features/storefront/api/store_repository";

/** The reply key that holds each product tab's record, as JSON text. */
const REPLY_KEY: Partial<Record<TypeEditDescription, string>> = {
  [TypeEditDescription.SanPhamGianHangMota]: "data",
  [TypeEditDescription.SanPhamGianHangChiTiet]: "summary",
  [TypeEditDescription.SanPhamGianHangNguonGoc]: "source",
  [TypeEditDescription.SanPhamGianHangHuongDan]: "help",
};

/** One description tab of a storefront package; a reload keeps the shown record. */
export class DescritionSanPhamGianHangCubit extends BaseCubit {
  readonly scope = "screen";
  getDescriptionSanPhamGianHang(
    owner: { id?: string } | undefined,
    pid: string | undefined,
    type: TypeEditDescription,
  ): Promise<void> {
    return this.request(
      () => storeEndpoints.getDescriptionSanPhamGianHang(type, { uid: owner?.id ?? "", pid: pid ?? "" }),
      (reply) => DescritionSanPhamGianHangCubit.getDataDescriptionModel(reply, type),
      { loading: this.state instanceof LoadedState ? null : undefined, readRefusals: true },
    );
  }

  /** The kind's record from the reply; throws when its key is missing or not a record's text. */
  static getDataDescriptionModel(reply: ApiResponse, type: TypeEditDescription): DescriptionInfoModel {
    const key = REPLY_KEY[type];
    if (!key) return new DescriptionInfoModel();
    const data = reply.data;
    const text = isObject(data) ? data[key] : undefined;
    if (typeof text !== "string") throw new Error(`reply without ${key}`);
    return DescriptionInfoModel.fromJson(JSON.parse(text));
  }
}
