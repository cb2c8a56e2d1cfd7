import axios, { type AxiosAdapter, type AxiosInstance } from "axios";
import { Settings } from "../constants/settings";
import { currentSignal } from "./request_scope";

const TIMEOUT_MS = 120_000;

/**
 * The public VietQR service: the bank list and transfer QR codes. A client of
 * its own, without the app token or the session token.
 */
class NetworkVietQrClient {
  private adapter?: AxiosAdapter;
  private client: AxiosInstance = this.create();

  private create(): AxiosInstance {
    const instance = axios.create({ timeout: TIMEOUT_MS, responseType: "json", adapter: this.adapter });
    instance.interceptors.request.use((config) => {
      config.baseURL = Settings.vietQrHost;
      return config;
    });
    return instance;
  }

  /** Tests swap the transport. */
  setAdapter(adapter: AxiosAdapter | undefined): void {
    this.adapter = adapter;
    this.client = this.create();
  }

  /** The reply's body; throws on any failure. */
  async get(path: string): Promise<unknown> {
    return (await this.client.get(path, { signal: currentSignal() })).data;
  }

  async post(path: string, body: unknown): Promise<unknown> {
    return (await this.client.post(path, body, { signal: currentSignal() })).data;
  }
}

export const NetworkVietQr = new NetworkVietQrClient();
