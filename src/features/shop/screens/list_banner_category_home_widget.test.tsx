/*
 * Checks that the categories section holds its place with a loading indicator until the faked
 * service answers, then shows the chips and drops the indicator.
 */
import { act, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { ListBeautyCategoryWidget } from "./list_banner_category_home_widget";

afterEach(() => resetFakeApi());

describe("the categories section", () => {
  it("shows the loading indicator in the row's place until the list comes, then the chips", async () => {
    // Filled in by the promise below, so the test decides when the reply arrives and can look at
    // the pending state first.
    let answer = () => {};
    const answered = new Promise<void>((r) => (answer = r));
    fakeApi({
      "commerce.Cats": () =>
        answered.then(() => ({ error: 0, result: [{ id: "c1", name: "Son môi", image: "a.png" }] })),
    });
    render(<ListBeautyCategoryWidget />);
    const pending = await screen.findByTestId("categories-pending");
    expect(within(pending).getByTestId("loading-panel")).toBeTruthy();
    // Waiting inside act lets the state changes that follow the reply reach the DOM.
    await act(async () => {
      answer();
      await answered;
    });
    expect(await screen.findByRole("button", { name: /Son môi/ })).toBeTruthy();
    expect(screen.queryByTestId("loading-panel")).toBeNull();
  });
});
