import type { ApiResponse } from "@/core/network/api_response";
import { NetworkAuth, type QueryParams } from "@/core/network/network_auth";
import { SharedPreferenceUtil } from "@/core/shared_preference";

/** The caller's parameters with the handler first and the session's `uid` last. */
const withUid = (handler: string, params: QueryParams): QueryParams => ({
  handler,
  ...params,
  uid: SharedPreferenceUtil.getToken(),
});

/** The short-video programmes: the list, one programme, the paid registration, lessons, attendance, homework. */
export const tiktokEndpoints = {
  listDaoTaoTiktok(): Promise<ApiResponse> {
    return NetworkAuth.get("api/tiktok", {
      params: { handler: "Courses", uid: SharedPreferenceUtil.getToken() },
    });
  },

  detailDaoTaoTiktok(cid: string): Promise<ApiResponse> {
    return NetworkAuth.get("api/tiktok", {
      params: { handler: "Course", uid: SharedPreferenceUtil.getToken(), cid },
    });
  },

  /** The registration's parameters go whole into the query, `uid` among them. */
  registerDaoTaoTiktok(params: QueryParams): Promise<ApiResponse> {
    return NetworkAuth.post("api/tiktok", { params: { handler: "Register", ...params }, body: {} });
  },

  /** A lesson with the member's progress: `cid`, `lessonId`. */
  detailCourseDaoTaoTiktok(params: QueryParams): Promise<ApiResponse> {
    return NetworkAuth.get("api/tiktok", { params: withUid("Lesson", params) });
  },

  /** An attendance: `cid`, `lessonId` and `daugio` or `cuoigio` true. */
  diemDanhCourseDaoTaoTiktok(params: QueryParams): Promise<ApiResponse> {
    return NetworkAuth.post("api/tiktok", {
      params: withUid("DiemDanh", params),
      body: {},
      contentType: "application/json",
    });
  },

  /** Homework: the parameters in the query and again as the form's fields, a new video as part "file". */
  nopBaiCourseDaoTaoTiktok(params: QueryParams, form: FormData): Promise<ApiResponse> {
    return NetworkAuth.post("api/tiktok", {
      params: withUid("NopBai", params),
      body: form,
      contentType: "application/x-www-form-urlencoded",
    });
  },
};
