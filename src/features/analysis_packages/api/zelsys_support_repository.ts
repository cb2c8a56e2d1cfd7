import { lastSegment, multipartFileFromPathSync } from "@/core/multipart_file_util";
import type { ApiResponse } from "@/core/network/api_response";
import { apiGet, apiGetAt, apiPostAt } from "@/core/network/endpoint";
import type { BookingFields } from "../records/booking_fields";

/** The analytics system's support lists, guide videos, call-back booking and package lists. */
export const zelsysSupportEndpoints = {
  /** GET api/zelsys?handler=<key>; the reply is a JSON array. No session token. */
  getInfoSupportZelmoSystem: (key: string) => apiGet("zelsys", key, { withUid: false }),
  getVideoSystem: () => apiGet("zelsys", "videos", { withUid: false }),
  /** POST api/Zelsys/?handler=Booking with the fields and the session token as query parameters. */
  bookingZelmoSystem(fields: BookingFields): Promise<ApiResponse> {
    return apiPostAt("api/Zelsys/", "Booking", {
      params: { ...fields },
      body: {},
      contentType: "application/json",
      member: { last: false },
    });
  },
  /** GET of a package screen's link list, an API path ("api/zelsys3?handler=Links"). */
  infoLinkTroviaSale: (link: string) => apiGetAt(link, null, { withUid: false }),
  getDuAnSystem: () => apiGet("zelsys", "Logos", { withUid: false }),
  getListProductsZelmoSystem: () => apiGet("zelsys2", "Products", { withUid: false }),
  /** POST api/zelsys?handler=Feedback, a multipart form: the fields, `uid` and one `file` part per attachment. */
  supportQAZelmoSystem(
    fields: { name: string; phone: string; email: string; msg: string },
    paths: readonly string[],
  ): Promise<ApiResponse> {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    for (const path of paths) {
      const part = multipartFileFromPathSync(path, lastSegment(path));
      form.append("file", part.file, part.filename);
    }
    return apiPostAt("api/zelsys", "Feedback", {
      body: form,
      contentType: "application/x-www-form-urlencoded",
      member: { in: "form" },
    });
  },
  /** POST api/zelsys?handler=Import with the multipart parts `id` (the session token) and `file`. */
  importListCustomer(path: string): Promise<ApiResponse> {
    const form = new FormData();
    const part = multipartFileFromPathSync(path, lastSegment(path));
    form.append("file", part.file, part.filename);
    return apiPostAt("api/zelsys", "Import", {
      body: form,
      contentType: "multipart/form-data",
      member: { key: "id", in: "form" },
    });
  },
};
