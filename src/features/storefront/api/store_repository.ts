import { apiPost } from "@/core/network/endpoint";

/** The store's file upload, which the chat's pictures use too. */
export const storeEndpoints = {
  /** Uploads one file (a form with the part "file"); the reply's `url` is its address. */
  uploadFile: (form: FormData) => apiPost("Store", "File", { body: form }),
};
