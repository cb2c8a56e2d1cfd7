/** The client's language options; the app always speaks Vietnamese here. */
export type LanguageOptions = "vi";
