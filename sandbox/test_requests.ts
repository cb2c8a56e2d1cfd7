import { Members } from "./fixtures/account/members";

/**
 * The headers the app sends with a request: the app token of the member the
 * path names as `uid`, as issued at sign-in (none for a guest or an unknown id).
 */
export function asApp(path: string, headers: Record<string, string> = {}): Record<string, string> {
  const uid = new URL(path, "http://sandbox.test").searchParams.get("uid") ?? "";
  const token = Members.byId(uid)?.authenticatorKey;
  return token ? { ...headers, ZELMAPP: token } : headers;
}
