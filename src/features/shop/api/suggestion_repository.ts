import { apiGetAt } from "@/core/network/endpoint";

/** The home suggestions, the popup banner and the community links. */
export const suggestionEndpoints = {
  getSuggestion: () => apiGetAt("api/Suggestion", "all", { withUid: false }),
  getPopupBanners: () => apiGetAt("api/commerce", "PopupBanners"),
  getSuggestionSocial: () => apiGetAt("api/suggestion/", "social", { withUid: false }),
};
