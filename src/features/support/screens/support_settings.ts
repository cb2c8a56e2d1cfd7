import { Settings } from "@/core/constants/settings";

/**
 * Addresses of the business's support channels; they differ between
 * deployments, so the build's environment may replace them.
 */

export const SupportSettings = {
  /** The Messenger chat of the business's support page. */
  get messengerUrl(): string {
    return Settings.supportMessengerUrl;
  },
  /** The business's community group page. */
  get communityGroupUrl(): string {
    return Settings.supportGroupUrl;
  },
};
