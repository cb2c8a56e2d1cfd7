import type { ApiResponse } from "@/core/network/api_response";
import { apiGet, apiPost } from "@/core/network/endpoint";
import { NetworkAuth, type QueryParams } from "@/core/network/network_auth";
import { SharedPreferenceUtil } from "@/core/shared_preference";

const token = () => SharedPreferenceUtil.getToken() ?? "";

/** POSTs of the customer book: fields as query keys, an empty JSON body. */
function post(handler: string, params: QueryParams): Promise<ApiResponse> {
  return apiPost("zelsys", handler, { withUid: false, params, body: {} });
}

/** The seller's book of analysed customers: analysis, list, groups, notes. */
export const zelsysCustomerEndpoints = {
  /** POST api/zelsys?handler=Analyze; the caller's map gains `uid`. */
  viewZelmoSystem(request: Record<string, string | number>): Promise<ApiResponse> {
    request.uid = token();
    return post("Analyze", request as QueryParams);
  },
  /** The whole book, or with `groups`, `from` and `to` a filtered one. */
  historyViewSystemZelmo(params?: QueryParams): Promise<ApiResponse> {
    return NetworkAuth.get(`api/zelsys?handler=History1&userid=${encodeURIComponent(token())}`, {
      params: params ?? {},
    });
  },
  deleteHistoryZelmoSystem(id: string): Promise<ApiResponse> {
    return NetworkAuth.post(`api/zelsys?handler=Delete&id=${encodeURIComponent(id)}`, {
      body: {},
      contentType: "application/json",
    });
  },
  detailAnlyticZelmoSystem(id: string): Promise<ApiResponse> {
    return apiGet("zelsys", "Detail", { withUid: false, params: { id } });
  },
  /** The customer's groups: `id`, `groups` ("3,1,"), and the session token as `uid`. */
  updatePhanLoaiKHAnlyticZelmoSystem(map: { id: string; groups: string }): Promise<ApiResponse> {
    return post("Detail2", { ...map, uid: token() });
  },
  /** Without `index` a new group, with it a change of that group. */
  saveTagZelmoSystem(map: { name: string; color: string; index?: number }): Promise<ApiResponse> {
    return post("GroupUpdate", { ...map, userid: token() } as QueryParams);
  },
  deleteTagZelmoSystem(index: number): Promise<ApiResponse> {
    return post("GroupDel", { userid: token(), index });
  },
  getListNoteSystem(id: string): Promise<ApiResponse> {
    return NetworkAuth.get(`api/zelsys?handler=Listsp&id=${encodeURIComponent(id)}`);
  },
  /** A purchase note: `id`, `sp`, `gia`, `ngay` (MM/dd/yyyy), `note`, `soluong`, `noteid` for an edit. */
  saveHistoryZelmoSystem(map: QueryParams): Promise<ApiResponse> {
    return post("Note", map);
  },
  deleteHistoryNote(noteId: string): Promise<ApiResponse> {
    return NetworkAuth.post(`api/zelsys?handler=Delnote&Noteid=${encodeURIComponent(noteId)}`, {
      body: {},
      contentType: "application/json",
    });
  },
};
