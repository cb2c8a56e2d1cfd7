import type { ApiResponse } from "@/core/network/api_response";
import type { MemberField } from "@/core/network/endpoint";
import { apiGet, apiGetAt, apiPost, apiPostAt, stampMember } from "@/core/network/endpoint";
import type { QueryParams } from "@/core/network/network_auth";

/** POSTs of the customer book: fields as query keys, an empty JSON body; `member` where it names the member. */
function post(handler: string, params: QueryParams, member?: MemberField): Promise<ApiResponse> {
  return apiPost("zelsys", handler, { withUid: member !== undefined, member, params, body: {} });
}

/** The seller's book of analysed customers: analysis, list, groups, notes. */
export const zelsysCustomerEndpoints = {
  /** POST api/zelsys?handler=Analyze; the caller's map gains `uid`. */
  viewZelmoSystem(request: Record<string, string | number>): Promise<ApiResponse> {
    stampMember(request);
    return post("Analyze", request as QueryParams, { last: true });
  },
  /** The whole book, or with `groups`, `from` and `to` a filtered one. */
  historyViewSystemZelmo(params?: QueryParams): Promise<ApiResponse> {
    return apiGetAt("api/zelsys?handler=History1", null, {
      params: params ?? {},
      member: { key: "userid", last: false },
    });
  },
  deleteHistoryZelmoSystem(id: string): Promise<ApiResponse> {
    return apiPostAt(`api/zelsys?handler=Delete&id=${encodeURIComponent(id)}`, null, {
      body: {},
      contentType: "application/json",
      withUid: false,
    });
  },
  detailAnlyticZelmoSystem(id: string): Promise<ApiResponse> {
    return apiGet("zelsys", "Detail", { withUid: false, params: { id } });
  },
  /** The customer's groups: `id`, `groups` ("3,1,"), and the session token as `uid`. */
  updatePhanLoaiKHAnlyticZelmoSystem(map: { id: string; groups: string }): Promise<ApiResponse> {
    return post("Detail2", { ...map }, { last: true });
  },
  /** Without `index` a new group, with it a change of that group. */
  saveTagZelmoSystem(map: { name: string; color: string; index?: number }): Promise<ApiResponse> {
    return post("GroupUpdate", { ...map } as QueryParams, { key: "userid", last: true });
  },
  deleteTagZelmoSystem(index: number): Promise<ApiResponse> {
    return post("GroupDel", { index }, { key: "userid" });
  },
  getListNoteSystem(id: string): Promise<ApiResponse> {
    return apiGetAt(`api/zelsys?handler=Listsp&id=${encodeURIComponent(id)}`, null, { withUid: false });
  },
  /** A purchase note: `id`, `sp`, `gia`, `ngay` (MM/dd/yyyy), `note`, `soluong`, `noteid` for an edit. */
  saveHistoryZelmoSystem(map: QueryParams): Promise<ApiResponse> {
    return post("Note", map);
  },
  deleteHistoryNote(noteId: string): Promise<ApiResponse> {
    return apiPostAt(`api/zelsys?handler=Delnote&Noteid=${encodeURIComponent(noteId)}`, null, {
      body: {},
      contentType: "application/json",
      withUid: false,
    });
  },
};
