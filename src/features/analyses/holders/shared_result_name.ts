import type { ApiResponse } from "@/core/network/api_response";
import { isObject, readString } from "@/core/records/readers";
import { packageAnalysisEndpoints } from "@/features/analyses/api/package_analysis_repository";

/** The name on a reply, or "" when the reply is a refusal or cannot be read. */
async function nameFrom(send: () => Promise<ApiResponse>, inData: boolean): Promise<string> {
  try {
    const reply = await send();
    if (!reply.isOk) return "";
    const record = inData ? reply.map.data : reply.map;
    return isObject(record) ? readString(record.name).trim() : "";
  } catch {
    return "";
  }
}

/** Whom a shared package result is for ("" when unknown). */
export const packageResultName = (id: string): Promise<string> =>
  nameFrom(() => packageAnalysisEndpoints.detailTrovia(id), true);
