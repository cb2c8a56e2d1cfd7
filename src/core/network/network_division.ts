import axios, { type AxiosAdapter, AxiosError, type AxiosInstance } from "axios";
import { Settings } from "../constants/settings";
import { Log } from "../logger";
import { isObject } from "../records/readers";
import { ApiResponse } from "./api_response";
import { buildUrl, type QueryParams } from "./network_auth";

const TIMEOUT_MS = 120_000;

/**
 * The second HTTP client: the courier's public address-category service
 * (provinces, districts, wards). It carries no app token and no session
 * token; its reply's "data" member is all that is read.
 */
class NetworkDivisionClient {
  private adapter?: AxiosAdapter;
  private client: AxiosInstance = this.create();

  private create(): AxiosInstance {
    const instance = axios.create({ timeout: TIMEOUT_MS, responseType: "json", adapter: this.adapter });
    instance.interceptors.request.use((config) => {
      config.baseURL = Settings.courierCategoriesHost;
      return config;
    });
    return instance;
  }

  /** Tests swap the transport. */
  setAdapter(adapter: AxiosAdapter | undefined): void {
    this.adapter = adapter;
    this.client = this.create();
  }

  async get(params: QueryParams, path: string): Promise<ApiResponse> {
    const url = buildUrl(path.replace(/^\//, ""), params);
    Log.d("division get", url);
    try {
      const res = await this.client.get(url);
      const body = typeof res.data === "string" ? safeJson(res.data) : res.data;
      Log.d("division reply", { status: res.status, size: Array.isArray(body?.data) ? body.data.length : 0 });
      return ApiResponse.ok(isObject(body) ? body.data : undefined, res.status);
    } catch (e) {
      Log.d("division error", e);
      return ApiResponse.fail(failureKey(e), e instanceof AxiosError ? (e.response?.status ?? 0) : 0);
    }
  }
}

function safeJson(text: string): { data?: unknown } | undefined {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** No connection or no answer in time: "error.connect"; an error status or anything else: "error.common". */
function failureKey(e: unknown): string {
  if (e instanceof AxiosError && !e.response) {
    if (e.code === "ERR_CANCELED") return "error.common";
    return "error.connect";
  }
  return "error.common";
}

export const NetworkDivision = new NetworkDivisionClient();
