/*
 * Exercises the package card as a visitor, an owner and a guest see it, along with the id rule
 * that chooses between its two views. A case sets the viewer in a fresh holder registry before
 * rendering, because the card settles its view on the first render. Page openings are read from
 * the navigation entries, purchases from the `onTapBuy` callback and saves from the calls the fake
 * API records.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MyApp } from "@/app/my_app";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import { NetworkAuth } from "@/core/network/network_auth";
import { LoginResponse } from "@/core/records/login_response";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import type { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";
import { fakeAnalysisApi, type SeenCall } from "@/test/fake_analysis_api";
import { isCardOwner } from "./check_to_order_gian_hang";
import { ItemGianHangSanPhamWidget, TypeItemGianHangSanPham } from "./item_gian_hang_san_pham_widget";

/**
 * Shared between cases, so the saving case renders a clone: a save writes the new name into the
 * model itself. The `code` given here is read back as `pcode`.
 */
const pack = SanPhamTroviaModel.fromMap({
  id: "pk-3",
  code: "KD0",
  name: "Gói Kids",
  price: 990000,
  packType: 1,
});
const owner = new LoginResponse({ id: "u-up", name: "Trần Thị Mai" });
let calls: SeenCall[];

// The stored session is u-up throughout; who looks at the card is set separately by `signedIn`.
beforeEach(async () => {
  await SharedPreferenceUtil.saveToken(memberIdOf("u-up"), appTokenOf("app-token"));
  // An error of 0 is enough for a save to succeed. The reply carries no name, since the card takes
  // the new one from its own text field.
  calls = fakeAnalysisApi({ "Store.spx": { error: 0 } });
});
afterEach(() => {
  NavigationService.resetForTest();
  NetworkAuth.setAdapter(undefined);
});

/**
 * Returns the registry so that the saving case can hand the same one to the app.
 */
function signedIn(id: string) {
  const registry = setAppCubitsForTest(new AppCubits());
  registry.get(UserInfoCubit).emit(new LoadedState(new LoginResponse({ id })));
  return registry;
}

describe("storefront card", () => {
  it("a visitor's minus stops at 0 and buying passes it; a cleared field buys 1", () => {
    signedIn("me");
    const bought: ArgDetailGianHangScreen[] = [];
    render(<ItemGianHangSanPhamWidget sanPham={pack} owner={owner} onTapBuy={(a) => bought.push(a)} />);
    const qty = screen.getByRole("textbox", { name: "Số lượng" }) as HTMLInputElement;
    // The field starts at 1: the first tap makes it 0 and the second changes nothing, because the
    // minus acts only above 0.
    fireEvent.click(screen.getByRole("button", { name: "Bớt" }));
    fireEvent.click(screen.getByRole("button", { name: "Bớt" }));
    expect(qty.value).toBe("0");
    // A typed or stepped 0 is a whole number and is passed on unchanged; only the empty field
    // further down falls back to 1.
    fireEvent.click(screen.getByText("Mua"));
    fireEvent.change(qty, { target: { value: "" } });
    fireEvent.click(screen.getByText("Mua"));
    expect(bought.map((a) => [a.qty, a.user.id, a.sanPham?.pcode])).toEqual([
      [0, "u-up", "KD0"],
      [1, "u-up", "KD0"],
    ]);
  });

  it("the owner saves a trimmed short text and the old name goes as text", async () => {
    const registry = signedIn("u-up");
    render(<MyApp registry={registry} />);
    const { container } = render(
      <ItemGianHangSanPhamWidget sanPham={SanPhamTroviaModel.fromMap(pack.toMap())} owner={owner} />,
    );
    // The app is rendered into the same document, so lookups go through this card's own container.
    const card = container.querySelector('[data-testid="gianhang-card"]') as HTMLElement;
    await act(async () => fireEvent.click(card.querySelector('[aria-label="Sửa mô tả ngắn"]')!));
    fireEvent.change(card.querySelector("textarea")!, { target: { value: "  Gói cho bé  " } });
    await act(async () => fireEvent.click(card.querySelector(".gianhang-card-buy")!));
    await waitFor(() => expect(card.textContent).toContain("Gói cho bé"));
    const q = calls.find((c) => c.query.get("handler") === "spx")!.query;
    // `title` is the trimmed new text and `text` the name from before the save, as the model is
    // renamed only once the save is reported.
    expect([q.get("uid"), q.get("pid"), q.get("title"), q.get("text")]).toEqual([
      "u-up",
      "pk-3",
      "Gói cho bé",
      "Gói Kids",
    ]);
    // The report of the save closes the text field; the test never closes it by hand.
    expect(card.querySelector("textarea")).toBeNull();
  });

  it("a tap anywhere on a visitor card outside its buttons and field opens the package with the card's kind and link", () => {
    signedIn("me");
    render(
      <ItemGianHangSanPhamWidget
        sanPham={pack}
        owner={owner}
        onTapBuy={() => {}}
        typeItemGianHangSanPham={TypeItemGianHangSanPham.sanphamRutgon}
        linkShare="https://zelmo.vn/g/u-up"
      />,
    );
    const opened = () => NavigationService.entries.filter((e) => e.name === "/detailGianHangScreen");
    fireEvent.click(screen.getByRole("button", { name: "Thêm" }));
    fireEvent.click(screen.getByRole("textbox", { name: "Số lượng" }));
    // The empty `onTapBuy` takes the place of the default order flow, so this tap checks only that
    // the click does not open the package.
    fireEvent.click(screen.getByText("Mua"));
    expect(opened()).toHaveLength(0);
    fireEvent.click(screen.getByText(/Giá :/));
    expect(opened()).toHaveLength(1);
    const arg = opened()[0].args as ArgDetailGianHangScreen;
    // The quantity is 1 although the plus has raised the field to 2: opening the package sends a
    // fixed quantity, and only buying sends the field's value.
    expect([arg.sanPham?.pcode, arg.qty, arg.typeItemGianHangSanPham, arg.linkShare]).toEqual([
      "KD0",
      1,
      TypeItemGianHangSanPham.sanphamRutgon,
      "https://zelmo.vn/g/u-up",
    ]);
  });

  it("hidden editing shows its own owner the visitor card", () => {
    signedIn("u-up");
    // Viewer and owner ids match here, so `hideEdit` alone brings up the visitor card.
    render(<ItemGianHangSanPhamWidget sanPham={pack} owner={owner} hideEdit />);
    expect(screen.getByText("Mua")).toBeTruthy();
    expect(screen.queryByText("Cập nhập")).toBeNull();
  });

  // Two missing ids count as a match, and so does an empty viewer id against a missing owner id,
  // while a real id never matches a missing one.
  it.each([
    // viewer, owner id, owner view
    ["u-up", "u-up", true],
    ["me", "u-up", false],
    [undefined, "u-up", false],
    ["me", undefined, false],
    [undefined, undefined, true],
    ["", undefined, true],
  ] as const)("viewer %s and owner %s: owner view %s", (me, ownerId, expected) => {
    expect(isCardOwner(me, ownerId)).toBe(expected);
  });

  it("a guest sees a card without an owner as its owner does: no pencil, and the button opens the package", () => {
    // A registry without a profile makes the viewer a guest. With no owner either, both ids are
    // missing and the owner view is chosen, but it has no id to save under, so its button opens
    // the package.
    setAppCubitsForTest(new AppCubits());
    render(<ItemGianHangSanPhamWidget sanPham={pack} owner={null} />);
    expect(screen.queryByRole("button", { name: "Sửa mô tả ngắn" })).toBeNull();
    fireEvent.click(screen.getByText("Xem chi tiết"));
    expect(NavigationService.entries.filter((e) => e.name === "/detailGianHangScreen")).toHaveLength(1);
  });
});
