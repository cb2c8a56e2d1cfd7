/*
 * Shows that a button built with pressProps starts loading its screen on pointer-down, so that the
 * page can draw at once after the click. Routes go into the shared table and the navigator's stack
 * is reset after each case. The table of cases settles which presses get a pointer-down handler.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { lazy } from "@/core/lazy_screen";
import { testRoute } from "@/test/routes";
import { NavigationService, openRoute, pressProps } from "../core/navigator";
import { Routes, renderRoute } from "./routes";

afterEach(() => NavigationService.resetForTest());

function Loaded() {
  return <p>màn hình</p>;
}

describe("menu entries fetch their screen on pointer-down", () => {
  it("fetches once, opens on the click, and the screen then draws without waiting", async () => {
    const importer = vi.fn(async () => ({ default: Loaded }));
    Routes.register({ "/prefetchedScreen": { screen: lazy(importer) } });
    render(
      <button type="button" {...pressProps(openRoute(testRoute("/prefetchedScreen")))}>
        Mở
      </button>,
    );
    const row = screen.getByRole("button", { name: "Mở" });
    fireEvent.pointerDown(row);
    fireEvent.pointerDown(row);
    // Lets the import settle; otherwise the render below could still suspend.
    await act(async () => {});
    expect(importer).toHaveBeenCalledTimes(1);

    fireEvent.click(row);
    expect(NavigationService.currentName).toBe("/prefetchedScreen");
    render(
      <Suspense fallback={<p>đang tải</p>}>
        {renderRoute(Routes.generateRoute("/prefetchedScreen"))}
      </Suspense>,
    );
    // Looked up synchronously, not awaited, so the screen must be there on its first draw.
    expect(screen.getByText("màn hình")).toBeTruthy();
    expect(screen.queryByText("đang tải")).toBeNull();
  });

  // The last column says whether a pointer-down handler exists. An unknown route gets one too, and
  // it must do nothing rather than throw.
  it.each([
    ["a tap that opens no route", pressProps(() => {}), false],
    ["a route named beside its tap", pressProps(() => {}, testRoute("/plainScreenNoChunk")), true],
    ["an unknown route", pressProps(openRoute(testRoute("/noSuchScreen"))), true],
  ])("%s", (_n, props, handler) => {
    Routes.register({ "/plainScreenNoChunk": { screen: Loaded } });
    expect(props.onPointerDown !== undefined).toBe(handler);
    // a screen without a chunk, or no screen at all, is left alone
    expect(() => props.onPointerDown?.()).not.toThrow();
  });
});
