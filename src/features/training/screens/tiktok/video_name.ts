import { useLayoutEffect, useState } from "react";
import { NavigationService } from "@/core/navigator";
import { ScreenUtil } from "@/core/screen_util";
import { ViewFullVideoArg } from "@/features/chat/routes/args/chat_args";

/** A video's name for its thumbnail: the link's file name without its extension, else the time now. */
export function videoThumbnailName(link: string): string {
  try {
    const path = new URL(link, "https://x/").pathname;
    const file = decodeURIComponent(path.split("/").pop() ?? "");
    const dot = file.lastIndexOf(".");
    const name = dot > 0 ? file.slice(0, dot) : file;
    if (name) return name;
  } catch {
    // no name in it
  }
  return new Date().toISOString();
}

/** A handed-in video, full screen. */
export function openFullVideo(link: string): void {
  void NavigationService.pushNamed(
    "/viewFullVideoScreen",
    new ViewFullVideoArg(link, videoThumbnailName(link), true),
  );
}

/** A handed-in video's thumbnail box: as wide as the screen less the frames around it, half as high. */
export function videoBox(inset: number): { width: number; height: number } {
  const width = Math.max(0, Math.round((ScreenUtil.screenWidth || 360) - inset));
  return { width, height: Math.round(width / 2) };
}

/**
 * The same box measured on the element that holds it (less its padding), so it is never wider
 * than the room it is given; the screen's width less `inset` until that is known.
 */
export function useVideoBox(inset: number) {
  const [el, setEl] = useState<HTMLElement | null>(null);
  const [box, setBox] = useState(() => videoBox(inset));
  useLayoutEffect(() => {
    if (!el) return;
    const measure = () => {
      const cs = getComputedStyle(el);
      const width = Math.floor(
        el.clientWidth - (Number.parseFloat(cs.paddingLeft) || 0) - (Number.parseFloat(cs.paddingRight) || 0),
      );
      if (width > 0) setBox((b) => (b.width === width ? b : { width, height: Math.round(width / 2) }));
    };
    measure();
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    observer?.observe(el);
    return () => observer?.disconnect();
  }, [el]);
  return [setEl, box] as const;
}
