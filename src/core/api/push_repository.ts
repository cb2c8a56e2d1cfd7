import { apiPost } from "@/core/network/endpoint";

/** Marking pushed notifications read. */
export const pushEndpoints = {
  /** `mid` a notification's id; null marks every notification of the member read. */
  readListNofication: (mid: string | null) => apiPost("notify", "Read", { params: { mid }, body: {} }),
};
