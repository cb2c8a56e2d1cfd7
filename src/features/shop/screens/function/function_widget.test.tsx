/*
 * Covers the tile dispatcher and the list screen that draws its tiles. The dispatcher tests run a
 * table of keys and compare the click report, the route and a reduced form of the argument. The
 * screen tests render the default list, a given list and an empty one, then read the tiles from
 * the DOM. Navigation and reporting are replaced by spies wherever a tap is made, so nothing is
 * opened or sent.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigationService } from "@/core/navigator";
import { TrackingAppRepository } from "@/core/network/tracking_app_repository";
import {
  TypeEcommerceInfoEnum as E,
  InfoEcommerceProgramArg,
} from "@/features/ecommerce_network/routes/args/ecommerce_network_args";
import { TypeViewListBeautyDetail as K } from "@/features/shop/records/type_view_list_beauty_detail";
import { ListBeautyDetailArg, ListFunctionArg } from "@/features/shop/routes/args/shop_args";
import { FunctionWidget } from "./function_widget";
import ListFunctionScreen from "./list_function_screen";
// the doors to the pages of areas above, as the app gives them
import "@/app/doors";

const f = (name: string) => `assets/images/function/${name}.png`;

// Both are shared statics, so navigation state or a spy left behind would leak into the next test.
afterEach(() => {
  NavigationService.resetForTest();
  vi.restoreAllMocks();
});

function spies() {
  const push = vi.spyOn(NavigationService, "pushNamed").mockResolvedValue(undefined);
  const click = vi.spyOn(TrackingAppRepository, "trackingEventClick").mockImplementation(() => {});
  return { push, click };
}

/** What an argument amounts to, for comparing with the table below. */
function describeArg(a: unknown): unknown {
  // Each argument class is cut down to the fields the table lists; a value of no known class,
  // undefined included, passes through unchanged and so shows up in the comparison.
  if (a instanceof ListBeautyDetailArg)
    return [a.typeViewListBeautyDetail, a.typeBeautyProductModel?.code, a.typeBeautyProductModel?.title];
  if (a instanceof InfoEcommerceProgramArg) return a.type;
  if (a instanceof ListFunctionArg) return [a.title, a.functions];
  return a;
}

// Each row holds the key, the expected report (undefined for none), the route and the reduced
// argument. The flash sale row, for example, expects no report, while the row after it expects the
// report "tvm".
describe("the function dispatcher", () => {
  it.each([
    [f("ic_flash_sale"), undefined, "/listSpBeautyFlashSaleScreen", [K.FlashSale, "SP_DX", "Flash⚡ale"]],
    [
      f("ic_ct_km"),
      ["tvm"],
      "/listBeautyDetailScreenV2",
      [K.SanPhamThanhVienMoi, "SP_DX", "Chào mừng thành viên mới"],
    ],
    [f("ic_kh_tt"), ["kdcungzelmo", { val: "" }], "/infoEcommerceProgramScreen", E.thanh_vien],
    [f("ic_kh_ut"), ["kdcungzelmo", { val: "kolvar" }], "/infoEcommerceProgramScreen", E.tieudung_thongminh],
    [f("ic_kn_tg"), ["kdcungzelmo", { val: "vip" }], "/infoEcommerceProgramScreen", E.vip_member],
    [
      f("ic_kinhdoanh_zelmo"),
      undefined,
      "/ListFunctionScreen",
      ["Kinh doanh cùng Zelmo", [f("ic_kh_tt"), f("ic_kh_ut"), f("ic_kn_tg")]],
    ],
    [
      f("ic_sp_landau"),
      ["spkln"],
      "/listBeautyDetailScreenV2",
      [K.SanPhamKhongLoiNhuan, "SP_FIST_BUY", "Sản phẩm không lợi nhuận"],
    ],
    [f("ic_view_more"), undefined, "/ListFunctionScreen", undefined],
    [f("ic_vua_ban_hang"), ["vbh"], "/listCampaignScreen", undefined],
    ["/listNewsScreen", undefined, "/listNewsScreen", undefined],
  ])("%s reports %j and opens %s", (key, report, route, arg) => {
    const { push, click } = spies();
    FunctionWidget.doOnTap(key);
    // A row with one entry stands for a report without a value: ["tvm"] is compared as "tvm" with
    // { val: undefined }. Rows with two entries are compared as written.
    if (report)
      expect(click.mock.calls).toEqual([report.length === 1 ? [report[0], { val: undefined }] : report]);
    else expect(click).not.toHaveBeenCalled();
    // Exactly one call, so a tile that opened two screens would fail even if the first were right.
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][0]).toBe(route);
    expect(describeArg(push.mock.calls[0][1])).toEqual(arg);
  });

  // A picture path with no action, an empty key and a missing key must all fall through the lookup
  // without throwing.
  it.each([["assets/images/v2/ic_booth.png"], [""], [undefined]])(
    "key %j neither reports nor navigates",
    (key) => {
      const { push, click } = spies();
      // The cast lets undefined through the string parameter, as a caller without type checks
      // could pass it.
      FunctionWidget.doOnTap(key as string);
      expect(push).not.toHaveBeenCalled();
      expect(click).not.toHaveBeenCalled();
    },
  );
});

describe("the function list", () => {
  // Filtered by the tile class, because the app bar may hold buttons of its own.
  const rows = () => screen.queryAllByRole("button").filter((b) => b.classList.contains("fn-tile"));

  it("without an argument shows its own title and five tiles, four then one, in capitals", () => {
    render(<ListFunctionScreen args={undefined} />);
    expect(screen.getByText("DANH SÁCH CHƯƠNG TRÌNH")).toBeTruthy();
    // Read from the tiles in document order, which follows the order of the default list.
    const tiles = rows();
    // the bolt is drawn as an icon that carries its character as its name
    expect(tiles[0].querySelector('[role="img"]')?.getAttribute("aria-label")).toBe("⚡");
    // The bolt is missing from the first text because it is an icon; the line breaks inside titles
    // survive the change to capitals.
    expect(tiles.map((t) => t.textContent)).toEqual([
      "FLASHALE",
      "CHÀO MỪNG\nTHÀNH VIÊN MỚI",
      "KINH DOANH\nCÙNG ZELMO",
      "SẢN PHẨM\nKHÔNG LỢI NHUẬN",
      "VUA BÁN HÀNG",
    ]);
    const lines = document.querySelectorAll(".fn-row");
    // Counts cells, not tiles: five tiles make two rows, and the second is filled up with three
    // empty cells to keep its columns.
    expect([...lines].map((l) => l.children.length)).toEqual([4, 4]);
  });

  it("shows the argument's title and tiles; an unknown tile has no title; a tap dispatches", () => {
    const { push } = spies();
    render(
      <ListFunctionScreen
        args={new ListFunctionArg("Kinh doanh cùng Zelmo", [f("ic_kh_tt"), "assets/images/function/x.png"])}
      />,
    );
    expect(screen.getByText("KINH DOANH CÙNG ZELMO")).toBeTruthy();
    const tiles = rows();
    expect(tiles.map((t) => t.textContent)).toEqual(["THÀNH VIÊN", ""]);
    // The unknown tile is tapped first, while the spy has no calls yet; after the other tap this
    // check could not tell them apart.
    fireEvent.click(tiles[1]);
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(tiles[0]);
    expect(push.mock.calls[0][0]).toBe("/infoEcommerceProgramScreen");
  });

  it("keeps an empty list empty", () => {
    // An empty list is still a given list, so the defaults must not take its place.
    render(<ListFunctionScreen args={new ListFunctionArg("Trống", [])} />);
    expect(rows()).toEqual([]);
  });
});
