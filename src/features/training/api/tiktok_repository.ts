import type { ApiResponse } from "@/core/network/api_response";
import { apiGet, apiGetAt, apiPostAt, stampMember } from "@/core/network/endpoint";
import type { QueryParams } from "@/core/network/network_auth";

/** The short-video programmes: the list, one programme, the paid registration, lessons, attendance, homework. */
export const tiktokEndpoints = {
  listDaoTaoTiktok(): Promise<ApiResponse> {
    return apiGet("tiktok", "Courses");
  },

  detailDaoTaoTiktok(cid: string): Promise<ApiResponse> {
    return apiGet("tiktok", "Course", { params: { cid } });
  },

  /** The registration's parameters go whole into the query, `uid` among them. */
  registerDaoTaoTiktok(params: QueryParams): Promise<ApiResponse> {
    return apiPostAt("api/tiktok", "Register", { params, body: {}, withUid: false });
  },

  /** A lesson with the member's progress: `cid`, `lessonId`. */
  detailCourseDaoTaoTiktok(params: QueryParams): Promise<ApiResponse> {
    // the caller's map keeps the member's id for a repeat
    stampMember(params);
    return apiGetAt("api/tiktok", "Lesson", { params, withUid: false });
  },

  /** An attendance: `cid`, `lessonId` and `daugio` or `cuoigio` true. */
  diemDanhCourseDaoTaoTiktok(params: QueryParams): Promise<ApiResponse> {
    stampMember(params);
    return apiPostAt("api/tiktok", "DiemDanh", {
      params,
      withUid: false,
      body: {},
      contentType: "application/json",
    });
  },

  /** Homework: the parameters in the query and again as the form's fields, a new video as part "file". */
  nopBaiCourseDaoTaoTiktok(params: QueryParams, form: FormData): Promise<ApiResponse> {
    stampMember(params);
    return apiPostAt("api/tiktok", "NopBai", {
      params,
      withUid: false,
      body: form,
      contentType: "application/x-www-form-urlencoded",
    });
  },
};
