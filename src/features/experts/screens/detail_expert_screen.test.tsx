/*
 * Opens the expert page in the whole app against a failing server, and checks that the passed
 * record stays on show and that only filled links open.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { MyApp } from "@/app/my_app";
import { AppCubits } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { FakeUrlOpener, urlOpener } from "@/platform/url_opener";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { ExpertModel } from "../records/expert_model";

describe("expert page", () => {
  afterEach(() => {
    NavigationService.resetForTest();
    urlOpener.reset();
    resetFakeApi();
  });

  it("keeps the directory's copy when the detail fails; an empty link does nothing", async () => {
    // The detail request throws, so whatever the page shows must come from the record passed in
    // the route.
    fakeApi({
      "expert.id": () => {
        throw new Error("down");
      },
    });
    const opener = new FakeUrlOpener(() => true);
    // The fake keeps the addresses in opened instead of leaving the app, which lets the test
    // compare them.
    urlOpener.use(opener);
    render(<MyApp registry={new AppCubits()} />);
    const expert = ExpertModel.fromMap({ id: "e9", name: "Phạm Lan", facebook: "", zalo: "zalo.me/0909" });
    await act(async () => {
      void NavigationService.pushNamed("/detailExpertScreen", expert);
    });
    await waitFor(() => expect(screen.getByRole("heading", { name: "Phạm Lan" })).toBeTruthy());
    expect(screen.getByTestId("expert-avatar-fallback")).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Facebook" }));
      fireEvent.click(screen.getByRole("button", { name: "Google" }));
      // Waiting one timer turn lets a link that opens asynchronously be recorded first; otherwise
      // the empty list below could pass too early.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(opener.opened).toEqual([]);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Zalo" }));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(opener.opened).toEqual(["https://zalo.me/0909"]);
    expect(screen.getByRole("heading", { name: "Phạm Lan" })).toBeTruthy();
  });
});
