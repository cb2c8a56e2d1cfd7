/** The credentials the sandbox's store checks: the app token and the session. */
export interface ChatStoreCredentials {
  appToken: string;
  session: string;
}

let source: () => ChatStoreCredentials = () => ({ appToken: "", session: "" });

/** The session the sandbox's chat services are called with. */
export function chatSandboxCredentials(): ChatStoreCredentials {
  return source();
}

/**
 * The app root tells the sandbox store where the session lives (the preference layer sits above).
 * Kept apart from the store, so that saying it costs the start none of the store's code.
 */
export function setChatStoreCredentials(from: () => ChatStoreCredentials): void {
  source = from;
}
