/*
 * Renders the member list on a real paging cubit and checks what appears on screen. One test fills
 * the cubit through the fake API and reads the cards; the other skips the request and emits a
 * loading state by hand.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { LoadingState } from "@/core/holders/base_state";
import { FilterModel } from "@/core/records/filter_model";
import { SaleManageInfoPagingCubit } from "@/features/sales/holders/sale_manage_info_cubits";
import type { DovellasModel } from "@/features/sales/records/dovellas_model";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { QlHangThanhvienMemberList } from "./ql_hang_thanhvien_member_list";

afterEach(() => resetFakeApi());

it("lists the rank's members: name with its level, registration time, members and personal sales", async () => {
  const api = fakeApi({
    "Account.EcommerceInfo": {
      error: 0,
      result: [
        {
          id: "m1",
          name: "Lan",
          fn: 2,
          level: "VIP",
          ecomStartTime: "2024-03-05T08:07:00Z",
          totalUser: 4,
          personalSales: 1500000,
        },
        { id: "m2", name: "Hùng" },
      ],
    },
  });
  const holder = new SaleManageInfoPagingCubit<DovellasModel>();
  const may = new FilterModel(undefined, "01/05/2024", "31/05/2024");
  render(<QlHangThanhvienMemberList holder={holder} filter={may} fn={2} />);
  // The awaited act lets the reply arrive and the list redraw before the cards are read.
  await act(() => holder.getQlHangThanhvienSystem(may, 2, 2));
  const cards = screen.getAllByTestId("rank-member");
  expect(cards[0].textContent).toContain("Lan (F2)");
  // The date comes out day first, with 2024-03-05 shown as 05/03/2024.
  expect(cards[0].textContent).toContain("08:07 05/03/2024");
  expect(cards[0].textContent).toContain("1,500,000đ");
  // The second record has only an id and a name, so this shows that a sparse record still gets its
  // card.
  expect(cards[1].textContent?.startsWith("Hùng")).toBe(true);
  // The pattern wants the bare key: cityId has to be followed by another parameter or the end,
  // with no equals sign.
  expect(api.calls[0].url).toMatch(/[?&]cityId(&|$)/);
});

it("the first load shows the loading spinner in place of the list", () => {
  const holder = new SaleManageInfoPagingCubit<DovellasModel>();
  // Emitted before rendering, so the first draw already finds the loading state.
  act(() => holder.emit(new LoadingState()));
  render(<QlHangThanhvienMemberList holder={holder} filter={new FilterModel()} fn={null} />);
  expect(screen.getByTestId("loading-panel")).toBeTruthy();
});
