import { ApiResponse } from "@/core/network/api_response";
import { apiGet, apiGetAt, apiPost } from "@/core/network/endpoint";

type Params = Record<string, string | number>;

/** A path relative to the API host: no scheme, no "//" host, no backslash tricks. */
export function isApiHostPath(path: string): boolean {
  const p = path.trim();
  return p !== "" && !/^[a-z][a-z0-9+.-]*:/i.test(p) && !/^[\\/]{2}/.test(p) && !p.includes("\\");
}

/** The training programme: topic levels, courses, lessons and their comments, the catalogue. */
export const courseEndpoints = {
  /** GET api/course?handler=lichhoc, with no parameters: the programme picture's link. */
  lichhoc(): Promise<ApiResponse> {
    return apiGet("course", "lichhoc", { withUid: false });
  },

  /** The member's training levels. */
  listLearningLevel(): Promise<ApiResponse> {
    return apiGet("course", "LearningLevel", { params: { level: 0 } });
  },

  /** The courses of one level. */
  detailLearningLevel(level: number | undefined): Promise<ApiResponse> {
    return apiGet("course", "LearningCourse", { params: { level: level ?? "" } });
  },

  /** One course with its lessons: `level` and `course`. */
  detailLearningCourse(params: Params): Promise<ApiResponse> {
    return apiGet("course", "LearningCourse", { params });
  },

  /** One lesson: `code` and `courseid`. */
  detailLearningLesson(params: Params): Promise<ApiResponse> {
    return apiGet("course", "LearningLesson", { params });
  },

  /** The comments on a lesson: `code` and `courseid`. */
  getListAddCmt(params: Params): Promise<ApiResponse> {
    return apiGet("course", "LearningCmt", { params });
  },

  /** A new comment: `code`, `cmt`, `star` and `cid`, all in the query. */
  learningAddCmt(params: Params): Promise<ApiResponse> {
    return apiPost("course", "LearningAddCmt", { params });
  },

  /** The sub-categories of a catalogue category ("root" for the top). */
  getDanhMucDaoTao(id: string): Promise<ApiResponse> {
    return apiGet("course", "Menu", { params: { id } });
  },

  /** Today's events of the catalogue. */
  getNoiDungDanhMucDaoTaoHomnay(): Promise<ApiResponse> {
    return apiGet("course", "SuKienHomNay");
  },

  /** The items of a leaf category. */
  getNoiDungDanhMucDaoTao(id: string): Promise<ApiResponse> {
    return apiGet("course", "Courses", { params: { id } });
  },

  /** Tells the server the member registered for (type 2) or joined (type 4) an event. */
  doActionDanhMucDaoTaoHomnay(id: string, type: 2 | 4): Promise<ApiResponse> {
    return apiGet("course", "Click", { params: { type, id } });
  },

  /** One item, with `require` when the member may not open it. */
  getChitietNoiDungDanhMucDaoTao(id: string): Promise<ApiResponse> {
    return apiGet("course", "Course", { params: { id } });
  },
};

/** The public course lists, videos and ebooks: sent without `uid`. */
export const courseListEndpoints = {
  /** The courses of one kind: the kind is the handler. */
  getListCourse(kind: string): Promise<ApiResponse> {
    return apiGet("course", kind, { withUid: false });
  },

  /** A course's videos, from the path the course list built. */
  getDetailCourse(path: string): Promise<ApiResponse> {
    // a path from a route or a server reply stays on the API host: the app token goes nowhere else
    if (!isApiHostPath(path)) return Promise.resolve(ApiResponse.fail("error.common"));
    return apiGetAt(path, null, { withUid: false });
  },

  /** "eb" lists the ebooks, any other kind the second collection. */
  listEbook(type: string | undefined): Promise<ApiResponse> {
    return apiGet("ebook", type === "eb" ? "eb990" : "tl990", { withUid: false });
  },
};
