/*
 * Renders the chat tab and the support chat under different build settings and checks whether the
 * unavailable notice appears. Each row stubs its own environment before rendering, and the network
 * never answers, so the result depends on the settings alone.
 */
import { render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HomeChatPage } from "./home_chat_page";
import { Chat } from "./support/chat";

const UNAVAILABLE = "Tính năng này chưa dùng được trên phiên bản ứng dụng này";
const REAL = { VITE_DEPLOYMENT: "production", VITE_API_HOST: "https://api.zelmo.test/" };

// Without this, the production settings of one row would leak into the sandbox rows, which stub
// nothing and expect no notice.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe("a chat whose vendor settings a build lacks says so instead of waiting", () => {
  // The element comes from a function so that it is created only after the row's settings are
  // stubbed. The two production rows for the chat tab each leave out one setting, which shows that
  // lacking either is enough.
  it.each<[string, () => ReactElement, Record<string, string>, boolean]>([
    ["the chat tab, no Firebase project", () => <HomeChatPage />, { ...REAL, VITE_CHAT_PASSWORD: "p" }, true],
    [
      "the chat tab, no chat password",
      () => <HomeChatPage />,
      { ...REAL, VITE_FIREBASE_CONFIG: '{"projectId":"x"}' },
      true,
    ],
    ["the chat tab on the sandbox", () => <HomeChatPage />, {}, false],
    ["the support chat, no service", () => <Chat botId="bot" language="vi" />, REAL, true],
    ["the support chat on the sandbox", () => <Chat botId="bot" language="vi" />, {}, false],
  ])("%s: unavailable %s", (_, ui, env, unavailable) => {
    for (const [k, v] of Object.entries(env)) vi.stubEnv(k, v);
    // a service that never answers: only what the screen says without it counts
    vi.stubGlobal("fetch", () => new Promise(() => {}));
    render(ui());
    // queryAllByText gives an empty array instead of throwing, so one assertion covers both the
    // single notice and none.
    expect(screen.queryAllByText(UNAVAILABLE)).toHaveLength(unavailable ? 1 : 0);
  });
});
