/*
 * Renders the programme tab against a fake API and checks two things: how often the list is
 * requested, and which route a tapped card opens. Navigation is replaced by a spy, so both cards
 * can be tapped in turn on the same page.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { DaoTaoTiktokModel } from "@/features/training/records/tiktok/dao_tao_tiktok_model";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import TabDaoTaoTiktokScreen from "./tab_dao_tao_tiktok_screen";

/**
 * The two entries differ in the registered flag, which alone decides the route; neither has dates
 * or a price.
 */
const LIST = [
  { id: "t-reg", courseName: "Đã mua", registered: true },
  { id: "t-new", courseName: "Chưa mua", registered: false },
];

beforeEach(() => {
  // Fresh app cubits keep a list loaded earlier from leaking into the test.
  setAppCubitsForTest(new AppCubits());
  NavigationService.resetForTest();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetFakeApi();
  act(() => NavigationService.resetForTest());
});

describe("the programme tab", () => {
  it("loads once on opening, not at each drawing; a registered programme opens its lessons, another its detail", async () => {
    const { calls } = fakeApi({ "tiktok.Courses": LIST, "Suggestion.all": [] });
    const push = vi.spyOn(NavigationService, "pushNamed").mockResolvedValue(undefined);
    const { rerender } = render(<TabDaoTaoTiktokScreen />);
    await screen.findByText("Chưa mua");
    rerender(<TabDaoTaoTiktokScreen />);
    rerender(<TabDaoTaoTiktokScreen />);
    // Counted after the list has appeared and two redraws have passed, so a load started by
    // drawing would raise the number above one.
    expect(calls.filter((c) => c.query.get("handler") === "Courses")).toHaveLength(1);

    fireEvent.click(screen.getByText("Đã mua"));
    fireEvent.click(screen.getByText("Chưa mua"));
    expect(push.mock.calls.map((c) => c[0])).toEqual([
      "/listCourseDaoTaoTiktokScreen",
      "/detailDaoTaoTiktokScreen",
    ]);
    // The second push must carry a model built from the JSON, not the raw object from LIST.
    expect(push.mock.calls[1][1]).toBeInstanceOf(DaoTaoTiktokModel);
  });
});
