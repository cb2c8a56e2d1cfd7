import type { SandboxModule } from "@sandbox/types";
import type { Hono } from "hono";

/**
 * The dynamic programme's layout ("BannerCustomDetail", asked with `type` "3"):
 * sub-lists 1 and 3 only, colours written three ways. Test control:
 * POST /__sandbox/dynamic-layout {mode: "bad"} answers with `type` as text
 * (a layout the app must refuse), {mode: "none"} with the request failing.
 */
const LAYOUT = {
  id: "bf-2026",
  type: 3,
  bannerHeaderText: "Black Friday",
  bannerHeaderColor: "#aa0105",
  bannerBackgroundImage: "",
  bannerImage2: "/assets/images/ic_placeholder_image.jpeg",
  button1Color: "FF7B1FA2",
  button1Text: "Mỹ phẩm",
  button1Image: "",
  button2Color: "",
  button2Text: "",
  button2Image: "",
  button3Color: "0D47A1",
  button3Text: "Quà tặng",
  button3Image: "",
  viewAllButtonText: "#CE231D",
  viewAllButtonImage: "",
  isHidden: false,
  updateTime: "2026-11-20T08:00:00Z",
};

let mode = "ok";

export const handlers: SandboxModule["handlers"] = {
  "Commerce.BannerCustomDetail": (req) => {
    if (req.query.type !== "3") return { error: 1, msg: "Không có cấu hình" };
    if (mode === "none") return { error: 1, msg: "Không có cấu hình" };
    return { error: 0, msg: "", data: mode === "bad" ? { ...LAYOUT, type: "3" } : LAYOUT };
  },
};

export function routes(app: Hono): void {
  app.post("/__sandbox/dynamic-layout", async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { mode?: string };
    mode = body.mode ?? "ok";
    return c.json({ ok: true });
  });
}

export function reset(): void {
  mode = "ok";
}
