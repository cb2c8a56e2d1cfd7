import { Log } from "@/core/logger";
import { NavigationService, type RouteEntry } from "@/core/navigator";
import { ChatPageState } from "../holders/chat_page_state";

/** Whether `entry` is the topmost page route (dialogs and sheets over it do not count). */
function isTopPage(entry: RouteEntry): boolean {
  const pages = NavigationService.entries.filter((e) => e.kind === "page");
  return pages[pages.length - 1] === entry;
}

/**
 * Keeps `isChatPageOnTop` true while the conversation page `entry` is the top
 * page, so the push handling hides that conversation's pushes only then.
 */
export function followTopPage(entry: RouteEntry, onLeave?: () => void): () => void {
  ChatPageState.isChatPageOnTop = isTopPage(entry);
  if (ChatPageState.isChatPageOnTop) Log.d("didPush");
  const stop = NavigationService.observe((event, e) => {
    if (e.kind !== "page") return;
    if (event === "popped" && e === entry) {
      Log.d("didPop");
      ChatPageState.isChatPageOnTop = false;
      onLeave?.();
      stop();
      return;
    }
    const top = isTopPage(entry);
    if (top !== ChatPageState.isChatPageOnTop) {
      Log.d(top ? "didPopNext" : "didPushNext");
      if (!top) onLeave?.();
    }
    ChatPageState.isChatPageOnTop = top;
  });
  return () => {
    stop();
    if (!NavigationService.entries.includes(entry)) ChatPageState.isChatPageOnTop = false;
  };
}
