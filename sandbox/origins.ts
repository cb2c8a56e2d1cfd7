/**
 * The app's own origins, the only ones its API answers across origins and its
 * socket opens for: `SANDBOX_APP_ORIGINS` (comma-separated), else this
 * sandbox's own address and the Android shell's page.
 */
export function appOrigins(): string[] {
  const set = (process.env.SANDBOX_APP_ORIGINS ?? "")
    .split(",")
    .map((o) => o.trim().replace(/\/+$/, ""))
    .filter(Boolean);
  if (set.length) return set;
  const port = process.env.PORT ?? "8080";
  return [`http://localhost:${port}`, `http://127.0.0.1:${port}`, "https://localhost"];
}

/**
 * Whether a request's `Origin` is one of the app's. A request without one comes from
 * no web page (a test, a tool) and carries no member's browser with it.
 */
export function originAllowed(origin: string | undefined): boolean {
  return !origin || appOrigins().includes(origin);
}
