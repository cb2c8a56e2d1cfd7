/*
 * Guards the separation between the app-wide customer book and the copy the business centre loads
 * for its total. The shared book is filtered and searched first, then the screen is rendered and
 * the shared book is compared with what it held before.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { AppCubits, AppCubitsContext, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { FilterModel } from "@/core/records/filter_model";
import { LoginResponse } from "@/core/records/login_response";
import { HistorySystemZelmoCubit } from "@/features/customer_book/holders/customer_book_cubits";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import CenterBusinessZelmoSystemScreen from "./center_business_zelmo_system_screen";

afterEach(() => resetFakeApi());

/**
 * The id doubles as the last digit of the day, so it must be a single digit from 1 to 9.
 */
const person = (id: string, name: string) => ({ id, name, time: "2026-05-0" + id + "T08:00:00" });

it("the business centre loads its own book: the book screen's filtered, searched list stays as it was", async () => {
  // A request with `from` gets two people and one without gets three, so a leak between the two
  // books would change the list.
  const api = fakeApi({
    "zelsys.History1": (req: { query: URLSearchParams }) =>
      req.query.get("from")
        ? [person("1", "An"), person("3", "Anh")]
        : [person("1", "An"), person("2", "Bình"), person("3", "Anh")],
  });
  const registry = setAppCubitsForTest(new AppCubits());
  registry.get(UserInfoCubit).emit(new LoadedState(new LoginResponse({ id: "u-1", name: "Chủ" })));
  const book = registry.get(HistorySystemZelmoCubit);
  const may = new FilterModel("Tuỳ chọn", "01/05/2026", "31/05/2026");
  await book.searchFilterLable(may);
  book.searchList("An");
  const before = [book.state, book.lastList];
  expect(book.lastList.length).toBe(2);
  render(
    <AppCubitsContext.Provider value={registry}>
      <CenterBusinessZelmoSystemScreen />
    </AppCubitsContext.Provider>,
  );
  // The first call was the filter search above; the second is the screen's own load.
  await waitFor(() => expect(api.calls.length).toBe(2));
  await waitFor(() => expect(screen.getByTestId("business-title")).toBeTruthy());
  expect(api.calls[1].query.get("from")).toBeNull();
  expect([book.state, book.lastList]).toEqual(before);
  // Identity, not just equality: an equal state emitted anew would pass the line above but fail
  // here.
  expect(book.state).toBe(before[0]);
  expect(book.lastFilter).toBe(may);
});
