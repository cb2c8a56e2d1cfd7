import { apiGetAt, apiPost, apiPostAt } from "@/core/network/endpoint";
import type { QueryParams } from "@/core/network/network_auth";
import { TypeEditDescription } from "@/core/records/description_info_model";

/** The table of a description kind, loaded and saved on the same path; any other kind reads the first tab. */
function descriptionPath(type: TypeEditDescription | undefined): string {
  switch (type) {
    case TypeEditDescription.SanPhamGianHangChiTiet:
      return "api/Store?handler=SpSummary";
    case TypeEditDescription.SanPhamGianHangNguonGoc:
      return "api/Store?handler=SpSource";
    case TypeEditDescription.SanPhamGianHangHuongDan:
      return "api/Store?handler=SpHelp";
    default:
      return "api/Store?handler=SpDetail";
  }
}

/** The store's file upload, which the chat's pictures use too, and the storefront's description tabs. */
export const storeEndpoints = {
  /** Uploads one file (a form with the part "file"); the reply's `url` is its address. */
  uploadFile: (form: FormData) => apiPost("Store", "File", { body: form }),
  getUrlDescriptionSanPhamGianHang: descriptionPath,
  /** One description tab of a storefront package: `uid` the owner's id and `pid`, no session. */
  getDescriptionSanPhamGianHang: (type: TypeEditDescription | undefined, params: QueryParams) =>
    apiGetAt(descriptionPath(type), null, { withUid: false, params }),
  /** Stores one description tab: `uid`, `pid` and `data` (the record's JSON text), as given. */
  editDescriptionSanPhamGianHang: (type: TypeEditDescription | undefined, params: QueryParams) =>
    apiPostAt(descriptionPath(type), null, { withUid: false, params }),
};
