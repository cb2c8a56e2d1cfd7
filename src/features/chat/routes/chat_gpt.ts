/*
 * Registers the assistant's route with its screen behind a dynamic import and any argument mapped
 * to undefined, and merges its name into the shared route types.
 */
import { lazy } from "@/core/lazy_screen";
import type { ArgsOfTable, RouteTable } from "@/core/route_types";

/** The AI assistant. */
export const routes = {
  "/homeChatGPTScreen": {
    screen: lazy(() => import("../screens/ai_assistant/home_chat_gpt_screen")),
    transition: "right",
    mapArgs: () => undefined,
  },
} satisfies RouteTable;

declare module "@/core/route_types" {
  interface RouteNames extends Record<keyof typeof routes, true> {}
  interface RouteArgTypes extends ArgsOfTable<typeof routes> {}
}
