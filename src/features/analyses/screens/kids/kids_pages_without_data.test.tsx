/*
 * Opens two kids pages under poor conditions: a map whose request fails, and a book that gets
 * little or nothing to read. The API is faked, so the cases check what the reader sees and which
 * requests go out.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { HistoryViewResponse } from "@/features/analyses/records/history_view_response";
import { ViewZelmoModel } from "@/features/analyses/records/view_zelmo_model";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import DetailBanDo23ChiSoKidsScreen from "./detail_bando23_chiso_kids_screen";
import ViewDangSachBanDo23ChiSoKidsScreen from "./view_dangsach_bando23_chiso_kids_screen";

afterEach(() => resetFakeApi());

it("a kids map whose load fails says why and asks again on Thử lại", async () => {
  setAppCubitsForTest(new AppCubits());
  // A non-zero error with a msg stands for a refused load, and that same msg has to reach the
  // screen.
  const api = fakeApi({ "analysis.anl": { error: 1, msg: "Không tìm thấy bản phân tích" } });
  render(
    <DetailBanDo23ChiSoKidsScreen
      args={{ historyViewResponse: HistoryViewResponse.fromMap({ id: "k-9" }) }}
    />,
  );
  expect(await screen.findByText("Không tìm thấy bản phân tích")).toBeTruthy();
  const asked = () => api.calls.filter((c) => c.query.get("handler") === "anl");
  // Counting before the click shows that the failure itself sets off no second request.
  expect(asked()).toHaveLength(1);
  fireEvent.click(screen.getByRole("button", { name: "Thử lại" }));
  await waitFor(() => expect(asked()).toHaveLength(2));
  // The retry must ask for the same analysis, so the id from the history record is checked on the
  // second request.
  expect(asked()[1].query.get("pid")).toBe("k-9");
});

it.each([
  [
    "a map without indexes opens a book of no pages",
    { viewZelmoModel: new ViewZelmoModel("Bé", "k1", []) },
    "0 / 0",
  ],
  ["a book opened without a map says so", {}, undefined],
])("%s", async (_, args, counter) => {
  setAppCubitsForTest(new AppCubits());
  fakeApi({});
  // The cast lets the empty args through the type check, as a route can be opened without its map.
  render(<ViewDangSachBanDo23ChiSoKidsScreen args={args as { viewZelmoModel: ViewZelmoModel }} />);
  if (counter) expect((await screen.findByTestId("kids-book-counter")).textContent).toBe(counter);
  else expect(await screen.findByTestId("record-missing")).toBeTruthy();
});
