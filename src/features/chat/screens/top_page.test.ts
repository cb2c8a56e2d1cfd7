/*
 * Walks one conversation page through a dialog, a covering page and its own pop, checking the
 * shared ChatPageState.isChatPageOnTop flag after each step. The page is pushed before
 * followTopPage is called, because that call reads the route stack at once. The log lines gathered
 * on the way are compared at the end, so the order of steps matters too.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import { testRoute } from "@/test/routes";
import { ChatPageState } from "../holders/chat_page_state";
import { followTopPage } from "./top_page";

beforeEach(() => {
  NavigationService.resetForTest();
  // This flag is static and outlives a test, so it is cleared by hand.
  ChatPageState.isChatPageOnTop = false;
});
afterEach(() => {
  NavigationService.resetForTest();
  Log.setSink(() => {});
});

it("is set while the conversation is the top page; dialogs over it keep it, pages clear it", () => {
  const lines: string[] = [];
  Log.setSink((l) => lines.push(l));
  NavigationService.start(testRoute("/home"));
  void NavigationService.pushNamed("/chatPage");
  const entry = NavigationService.current!;
  const stop = followTopPage(entry);
  expect(ChatPageState.isChatPageOnTop).toBe(true);

  void NavigationService.showInline({ kind: "dialog", render: () => null });
  expect(ChatPageState.isChatPageOnTop).toBe(true);
  NavigationService.pop();

  void NavigationService.pushNamed(testRoute("/viewer"));
  expect(ChatPageState.isChatPageOnTop).toBe(false);
  NavigationService.pop();
  expect(ChatPageState.isChatPageOnTop).toBe(true);

  // Popping the followed entry itself logs didPop and ends the observer.
  NavigationService.pop();
  expect(ChatPageState.isChatPageOnTop).toBe(false);
  // once popped it no longer listens
  void NavigationService.pushNamed(testRoute("/other"));
  expect(ChatPageState.isChatPageOnTop).toBe(false);
  stop();
  // each route event is logged under its own name
  expect(lines.filter((l) => /^===did/.test(l))).toEqual([
    "===didPush =====",
    "===didPushNext =====",
    "===didPopNext =====",
    "===didPop =====",
  ]);
});
