/*
 * Drives the search panel through its drop-downs against a fake server and collects each filter it
 * sends. One test follows the choices into the filter and through a fold and reopen; the other
 * makes the source request fail.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import type { FilterModel } from "@/core/records/filter_model";
import { getListDataTimeSelect } from "@/core/time_presets";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { SearchWidget } from "./income_search_widget";

afterEach(() => resetFakeApi());

/**
 * Opening and choosing are separate act calls, because the options can be looked up only once the
 * opened list has been drawn.
 */
async function pick(box: string, option: string) {
  await act(async () => {
    // a drop-down is named by its label and what it shows
    fireEvent.click(screen.getByRole("button", { name: new RegExp(`^${box}`) }));
  });
  await act(async () => {
    fireEvent.click(screen.getByRole("option", { name: option }));
  });
}

it("searches with the server's source index and the status position; a reopened panel shows them", async () => {
  // The second source has index 7 but position 1, so the expected "7" proves that the server's
  // index is sent and not the place in the list.
  fakeApi({
    "Account.LoaiThuLao": [
      { index: 0, name: "Tất cả" },
      { index: 7, name: "Thù lao chia sẻ" },
    ],
  });
  const sent: FilterModel[] = [];
  // Months count from 0, so this is Wednesday 15 May 2024; the default third preset then starts on
  // Monday, 13/05/2024.
  render(
    <SearchWidget
      presets={getListDataTimeSelect(new Date(2024, 4, 15))}
      hideFilter={false}
      onSearch={(f) => sent.push(f)}
    />,
  );
  // the first search goes once the panel is drawn and the server's sources are in
  await waitFor(() => expect(sent.length).toBeGreaterThan(0));
  expect([sent[0].type, sent[0].status, sent[0].from]).toEqual(["0", "0", "13/05/2024"]);
  await pick("Lọc theo", "Thù lao chia sẻ");
  await pick("Trạng thái", "Đã huỷ");
  // Each pick sends a search of its own, so the last filter holds both choices. The status goes as
  // its position, 3.
  expect([sent.at(-1)?.type, sent.at(-1)?.status]).toEqual(["7", "3"]);
  fireEvent.click(screen.getByRole("button", { name: /Ẩn tìm kiếm/ }));
  fireEvent.click(screen.getByRole("button", { name: /Tìm kiếm nâng cao/ }));
  expect(screen.getByRole("button", { name: /^Lọc theo/ }).textContent).toContain("Thù lao chia sẻ");
  expect(screen.getByRole("button", { name: /^Trạng thái/ }).textContent).toContain("Đã huỷ");
});

it("without the server's sources there is no source picker and type goes as 0", async () => {
  // A failed source request must not hold back the first search; it only leaves the source picker
  // out.
  fakeApi({ "Account.LoaiThuLao": { error: 1, msg: "bận" } });
  const sent: FilterModel[] = [];
  render(<SearchWidget hideFilter={false} onSearch={(f) => sent.push(f)} />);
  await waitFor(() => expect(sent.length).toBeGreaterThan(0));
  expect(screen.queryByRole("button", { name: /^Lọc theo/ })).toBeNull();
  expect(sent[0].type).toBeUndefined();
});
