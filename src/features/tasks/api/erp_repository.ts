import { lastSegment, multipartFileFromPathSync } from "@/core/multipart_file_util";
import type { ApiResponse } from "@/core/network/api_response";
import { apiGetAt, apiPostAt } from "@/core/network/endpoint";
import type { QueryParams } from "@/core/network/network_auth";

/** The caller's parameters in their order, then the member's id as `uid`, over one the caller gives. */
function own(params: QueryParams = {}): QueryParams {
  const { uid: _ignored, ...rest } = params;
  return rest;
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
    return apiGetAt("/api/erp?handler=Tasks", null, { params: own(params) });
  },
  erpGetDetailTasks(params: { id: string | null }): Promise<ApiResponse> {
    return apiGetAt("/api/erp?handler=Task", null, { params: own(params) });
  },
  erpCreateTask(form: FormData, params: QueryParams): Promise<ApiResponse> {
    return apiPostAt("/api/erp?handler=CreateTask", null, {
      body: form,
      contentType: "multipart/form-data",
      params: own(params),
    });
  },
  /** The parameters go in the query and, the same map, as the JSON body. */
  erpUpdateTask(params: QueryParams): Promise<ApiResponse> {
    const mine = own(params);
    return apiPostAt("/api/erp?handler=UpdateTask", null, {
      body: mine,
      params: mine,
      member: { in: ["query", "body"] },
    });
  },
  erpGetListComment(params: QueryParams): Promise<ApiResponse> {
    return apiGetAt("/api/erp?handler=Comments", null, { params: own(params) });
  },
  erpCreateComment(params: QueryParams): Promise<ApiResponse> {
    return apiPostAt("/api/erp?handler=CreateComment", null, { body: {}, params: own(params) });
  },
  erpGetListDepartments(): Promise<ApiResponse> {
    return apiGetAt("/api/erp?handler=Departments", null);
  },
  erpGetListMembers(params: { departmentId: string | null }): Promise<ApiResponse> {
    return apiGetAt("/api/erp?handler=Members", null, { params: own(params) });
  },
};
