import { HOME_SUGGESTIONS, POPUP_BANNERS, SOCIAL_LINKS } from "@sandbox/fixtures/home/home_banners";
import type { SandboxModule } from "@sandbox/types";
import type { Hono } from "hono";

// The popup covers every first screen, so browser flows switch it on where
// they mean to see it: POST /__sandbox/popup-banners {"on": true}.
let popupOn = process.env.SANDBOX_POPUP_BANNERS === "1";

/** The home suggestions (a bare list), the popup banners and the community links. */
export const handlers: SandboxModule["handlers"] = {
  "Suggestion.all": () => HOME_SUGGESTIONS,
  "commerce.PopupBanners": () => ({ error: 0, msg: "", result: popupOn ? POPUP_BANNERS : [] }),
};

export function reset(): void {
  popupOn = process.env.SANDBOX_POPUP_BANNERS === "1";
}

export function routes(app: Hono): void {
  app.post("/__sandbox/popup-banners", async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { on?: unknown };
    popupOn = body.on === true;
    return c.json({ on: popupOn });
  });
  // The app asks "api/suggestion/?handler=social": the path keeps its "/" before the query.
  app.get("/api/suggestion/", (c) => {
    const handler = new URL(c.req.url).searchParams.get("handler") ?? "";
    if (handler.toLowerCase() !== "social")
      return c.json({ error: 1, msg: "Chức năng chưa có trên máy chủ thử" });
    return c.json(SOCIAL_LINKS);
  });
}
