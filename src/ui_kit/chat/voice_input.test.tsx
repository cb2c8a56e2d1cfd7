/*
 * Drives the voice input hook against a scripted recogniser that plays back given words and
 * records the locale of each listen. The cases follow the order in which a locale is picked: the
 * system's, a stored one, then one chosen in the sheet. Recogniser and navigator are shared by the
 * whole module, so both are reset after each case.
 */
import { act, render, renderHook, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { RouteStack } from "@/app/route_stack";
import { NavigationService } from "@/core/navigator";
import { SharedPreferenceUtil } from "@/core/shared_preference";
import { FakeSpeechRecognizer, speechRecognizer } from "@/platform/speech";
import { useSpeechInput } from "./voice_input";

afterEach(() => {
  speechRecognizer.reset();
  NavigationService.resetForTest();
});

function setUp(script: string[], available = true) {
  // The fake goes in before the hook renders, because the hook reads the recogniser's state on
  // first render and subscribes to its status in an effect.
  const fake = new FakeSpeechRecognizer(script, available);
  speechRecognizer.use(fake);
  const field: string[] = [];
  const hook = renderHook(() => useSpeechInput((w) => field.push(w)));
  return { fake, field, hook };
}

describe("voice input", () => {
  it("listens in the system locale on the first tap and replaces the field with each result", async () => {
    const { fake, field, hook } = setUp(["xin", "xin chào"]);
    await act(() => hook.result.current.tapMic());
    expect(hook.result.current.listening).toBe(true);
    act(() => {
      fake.step();
      fake.step();
    });
    expect(field).toEqual(["xin", "xin chào"]);
    expect(fake.heard).toEqual(["vi-VN"]);
    await act(() => hook.result.current.stop());
    expect(hook.result.current.listening).toBe(false);
  });

  it("a stored voice language wins, even one the recogniser does not list", async () => {
    await SharedPreferenceUtil.saveLanguageVoice("km-KH");
    const { fake, hook } = setUp([]);
    // The first tap reads the system locale and then overwrites it with the stored one, without
    // looking it up in the recogniser's list.
    await act(() => hook.result.current.tapMic());
    expect(fake.heard).toEqual(["km-KH"]);
  });

  it("an unavailable recogniser does not listen and the next tap tries again", async () => {
    const { fake, hook } = setUp([], false);
    await act(() => hook.result.current.tapMic());
    expect(hook.result.current.listening).toBe(false);
    // The failed start left the hook not enabled, so the second tap initialises again instead of
    // going straight to listening.
    fake.available = true;
    await act(() => hook.result.current.tapMic());
    expect(fake.heard).toEqual(["vi-VN"]);
  });

  it("choosing a voice language stores it, stops listening and is used next", async () => {
    render(<RouteStack />);
    const { fake, hook } = setUp(["hello"]);
    await act(() => hook.result.current.tapMic());
    act(() => void fake.step());
    // Kept rather than awaited here: it settles after the sheet closes, which needs the click
    // further down.
    let chosen: Promise<void> | undefined;
    act(() => {
      chosen = hook.result.current.chooseLanguage();
    });
    const row = await screen.findByRole("button", { name: "Tiếng Anh (Hoa Kỳ)" });
    // The first tap already set the system locale, so the sheet opens with that row marked.
    expect(screen.getByRole("button", { name: /Tiếng Việt/ }).getAttribute("aria-pressed")).toBe("true");
    await act(async () => {
      row.click();
      // Waits for the choice to be stored and listening to stop before the checks.
      await chosen;
    });
    expect(SharedPreferenceUtil.getLanguageVoice()).toBe("en-US");
    expect(hook.result.current.listening).toBe(false);
    // Already enabled, so this tap skips initialising and listens with the locale the choice left
    // in the hook.
    await act(() => hook.result.current.tapMic());
    expect(fake.heard).toEqual(["vi-VN", "en-US"]);
  });
});
