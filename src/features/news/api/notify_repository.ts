import { apiGet } from "@/core/network/endpoint";

/** The member's notification list and unread count. */
export const notifyEndpoints = {
  /** One group's notifications and the unread count; without a group `g` goes as a bare key. */
  getListNofication: ({ type }: { type?: number } = {}) =>
    apiGet("notify", "All", { params: { g: type ?? null } }),
};
