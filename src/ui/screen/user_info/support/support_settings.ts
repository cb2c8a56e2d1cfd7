/**
 * Addresses of the business's support channels; they differ between
 * deployments, so the build's environment may replace them.
 */
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

export const SupportSettings = {
  /** The Messenger chat of the business's support page. */
  get messengerUrl(): string {
    return env.VITE_SUPPORT_MESSENGER_URL || "https://m.me/zelmo.vn";
  },
  /** The business's community group page. */
  get communityGroupUrl(): string {
    return env.VITE_SUPPORT_GROUP_URL || "https://www.facebook.com/groups/zelmo.vn";
  },
};
