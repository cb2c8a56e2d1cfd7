import { apiGetAt, apiPostAt } from "@/core/network/endpoint";

const PATH = "api/Clta?handler=CltaResult";

/** A decimal written with its point, as the prediction service reads it (120 → 120.0). */
function decimal(n: number): string {
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

/**
 * The height request as JSON text: the measures keep their decimal point
 * (the member's id, put in last by the request layer, is written as it is).
 */
function heightRequestJson(request: Record<string, unknown>): string {
  const parts = Object.entries(request)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => {
      const value =
        (k === "currentHeight" || k === "currentWeight") && typeof v === "number" && Number.isFinite(v)
          ? decimal(v)
          : JSON.stringify(v);
      return `${JSON.stringify(k)}:${value}`;
    });
  return `{${parts.join(",")}}`;
}

/** The child height prediction: the order (a JSON body) and the history, on one path. */
export const chieuCaoEndpoints = {
  analyzeChieuCao: (request: Record<string, unknown>) =>
    apiPostAt(PATH, null, {
      body: request,
      member: { in: "body" },
      encodeBody: heightRequestJson,
      contentType: "application/json",
    }),
  listHistoryAnalyzeChieuCao: () => apiGetAt(PATH, null),
};
