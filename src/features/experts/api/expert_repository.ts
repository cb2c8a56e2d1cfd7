import type { ApiResponse } from "@/core/network/api_response";
import { apiGet, apiGetAt, apiPost } from "@/core/network/endpoint";
import type { QueryParams } from "@/core/network/network_auth";

/** A live-session report: the session's name in the query, an empty JSON body. */
const session = (handler: string, zoomid: string | undefined): Promise<ApiResponse> =>
  apiPost("expert", handler, { params: { zoomid } });

/**
 * The expert directory and an expert's detail (neither sends the session),
 * the online experts, rating, and the live consultations.
 */
export const expertEndpoints = {
  getListExpert: (): Promise<ApiResponse> => apiGet("expert", "all", { withUid: false }),
  detailExpert: (id: string | undefined): Promise<ApiResponse> => {
    if (!id) throw new Error("an expert without id");
    return apiGet("expert", "id", { withUid: false, params: { id } });
  },
  /** `group`, `p` (from 0) and `ps`; `uid` goes after them. */
  /** The booking's fields in the query and no body (sent as an empty object), no `uid`: a guest may book. */
  bookingExpert: (params: QueryParams): Promise<ApiResponse> =>
    apiPost("expert", "Booking", { params, body: null, withUid: false }),
  getListExpertOnline: (params: QueryParams): Promise<ApiResponse> =>
    apiGetAt("/api/expert", "online", { params }),
  detailExpertOnline: (eid: string | undefined): Promise<ApiResponse> =>
    apiGet("expert", "expert", { params: { eid } }),
  /** `eid`, `cmt`, `rate`, in the query with `uid`. */
  rateExpertOnline: (params: { eid?: string; cmt: string; rate: number }): Promise<ApiResponse> =>
    apiPost("expert", "Rate", { params, body: null }),
  /** `session` always goes as a bare key: the server reads the expert's own session. */
  joinCheckExpertOnline: (eid: string | undefined): Promise<ApiResponse> =>
    apiGet("expert", "JoinCheck", { params: { eid, session: null } }),
  doJoinZoom: (zoomid: string | undefined) => session("Join", zoomid),
  doStartZoom: (zoomid: string) => session("Start", zoomid),
  doStopZoom: (zoomid: string) => session("Stop", zoomid),
  doOutZoom: (zoomid: string) => session("Out", zoomid),
  /** `p`, `ps`, then `gr`, `text` and `tag` (a list of one) when given. */
  getListQaChuyengia: (params: QueryParams): Promise<ApiResponse> =>
    apiGet("expert", "questions", { params }),
  /** The signed-in member's own questions: the session names the member. */
  getListQaChuyengiaMyQuestions: (params: QueryParams): Promise<ApiResponse> =>
    apiGet("expert", "MyQuestions", { params }),
  detailQAExpertOnline: (qid: string | undefined): Promise<ApiResponse> =>
    apiGet("expert", "question", { params: { qid } }),
  /** `title`, `msg` and `gr` in the query; the attachments go as multipart whatever type is named. */
  qaChuyengia: (form: FormData, params: { title: string; msg: string; gr?: number }): Promise<ApiResponse> =>
    apiPost("expert", "question", {
      params,
      body: form,
      contentType: "application/x-www-form-urlencoded",
      quiet: true,
    }),
  /** The suggested search tags: `p`, `ps`. */
  getListSuggestTagTuVanChuyengia: (params: QueryParams): Promise<ApiResponse> =>
    apiGet("expert", "recommend", { params }),
  /**
   * The member's like as he wants it (`like` 1 or 0), so a repeat cannot flip it back;
   * the body is an empty JSON object.
   */
  likeQAChuyengia: (qid: string | undefined, liked: boolean): Promise<ApiResponse> =>
    apiPost("expert", "like", {
      params: { qid, like: liked ? 1 : 0 },
      body: {},
      contentType: "application/json",
    }),
};
