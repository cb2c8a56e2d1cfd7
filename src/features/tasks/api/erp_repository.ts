import { lastSegment, multipartFileFromPathSync } from "@/core/multipart_file_util";
import type { ApiResponse } from "@/core/network/api_response";
import { NetworkAuth, type QueryParams } from "@/core/network/network_auth";
import { SharedPreferenceUtil } from "@/core/shared_preference";

/** The caller's parameters in their order, then the session token as `uid`. */
function withUid(params: QueryParams = {}): QueryParams {
  const { uid: _ignored, ...rest } = params;
  return { ...rest, uid: SharedPreferenceUtil.getToken() ?? "" };
}

/** The files as one multipart form: a part "file" per path, under the path's base name. */
export function taskFilesForm(paths: readonly string[]): FormData {
  const form = new FormData();
  for (const path of paths) {
    const part = multipartFileFromPathSync(path, lastSegment(path));
    form.append("file", part.file, part.filename);
  }
  return form;
}

/** The task service's handlers under "/api/erp". */
export const ErpRepository = {
  /** Every matching task in one reply; no page is ever asked for. */
  erpGetListTasks(params?: QueryParams): Promise<ApiResponse> {
    return NetworkAuth.get("/api/erp?handler=Tasks", { params: withUid(params) });
  },
  erpGetDetailTasks(params: { id: string | null }): Promise<ApiResponse> {
    return NetworkAuth.get("/api/erp?handler=Task", { params: withUid(params) });
  },
  erpCreateTask(form: FormData, params: QueryParams): Promise<ApiResponse> {
    return NetworkAuth.post("/api/erp?handler=CreateTask", {
      body: form,
      contentType: "multipart/form-data",
      params: withUid(params),
    });
  },
  /** The parameters go in the query and, the same map, as the JSON body. */
  erpUpdateTask(params: QueryParams): Promise<ApiResponse> {
    const all = withUid(params);
    return NetworkAuth.post("/api/erp?handler=UpdateTask", { body: all, params: all });
  },
  erpGetListComment(params: QueryParams): Promise<ApiResponse> {
    return NetworkAuth.get("/api/erp?handler=Comments", { params: withUid(params) });
  },
  erpCreateComment(params: QueryParams): Promise<ApiResponse> {
    return NetworkAuth.post("/api/erp?handler=CreateComment", { body: {}, params: withUid(params) });
  },
  erpGetListDepartments(): Promise<ApiResponse> {
    return NetworkAuth.get("/api/erp?handler=Departments", { params: withUid() });
  },
  erpGetListMembers(params: { departmentId: string | null }): Promise<ApiResponse> {
    return NetworkAuth.get("/api/erp?handler=Members", { params: withUid(params) });
  },
};
