/*
 * Exercises the new-member welcome flow against a fake API: the sheet with coupons and products,
 * the popup decided at start, and the full welcome page. Tests that render components use fake
 * timers, because requests start from timers and the carousel turns on one; firstFrame moves the
 * clock far enough for the replies but not for a turn. Preferences are reset before each test, and
 * the API fake, the navigator, the spies and the clock after it, so no test has to tidy up itself.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Common } from "@/core/common";
import { NavigationService } from "@/core/navigator";
import { prefs, SharedPreferenceUtil } from "@/core/shared_preference";
import { checkFlagShowPopUpTVM } from "@/features/promotions/start_steps/welcome";
import { TypeViewListBeautyDetail as K } from "@/features/shop/records/type_view_list_beauty_detail";
import type { ListBeautyDetailArg } from "@/features/shop/routes/args/shop_args";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { ChaoMungThanhVienMoiBody } from "./chao_mung_thanh_vien_moi_screen";
import { WelcomeTVMWidget } from "./welcome_tvm_widget";

/**
 * Builds coupon number i, counted from 0, so coupon(0) is titled "Mã 0". The carousel's dots are
 * labelled from 1 instead, which is why the dot "Mã 2" belongs to coupon(1). The extra fields are
 * spread last and can override the defaults.
 */
const coupon = (i: number, extra: Record<string, unknown> = {}) => ({
  id: `c${i}`,
  code: `MA${i}`,
  title: `Mã ${i}`,
  timeEnd: "2027-03-31T23:59:59Z",
  ...extra,
});
/**
 * A successful reply with n coupons. With n = 0 the list is loaded but empty, a different case
 * from the error reply used for failures.
 */
const coupons = (n: number) => ({ error: 0, msg: "", data: Array.from({ length: n }, (_, i) => coupon(i)) });
const products = { error: 0, result: [{ id: "sp-1", name: "Serum", price: 100000 }] };

beforeEach(() => prefs.resetForTest());
afterEach(() => {
  resetFakeApi();
  NavigationService.resetForTest();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** The first frame and the replies, short of the carousel's first turn. */
async function firstFrame() {
  // Five steps of 20 ms make 100 ms, far below the carousel's 3000 ms. Each step has its own act,
  // so the state it sets is rendered and its effects run before the clock moves on; a single long
  // step would not give follow-up work that chance.
  for (let i = 0; i < 5; i++)
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
}

describe("the welcome sheet", () => {
  // The columns are coupon count, whether the gift title shows, and number of dots. A single
  // coupon keeps the title but has no dots, since there is nothing to switch to; zero coupons drop
  // the title too, while the products heading stays in each row.
  it.each([
    [0, false, 0],
    [1, true, 0],
    [3, true, 3],
  ])("with %i coupons: title %s, %i dots", async (n, title, dots) => {
    vi.useFakeTimers();
    fakeApi({ "commerce.V2Coupons": coupons(n), "commerce.CampProducts": products });
    render(<WelcomeTVMWidget showLogin={false} onLogin={() => {}} />);
    await firstFrame();
    expect(screen.queryByText("Zelmo tặng bạn, sử dụng ngay!") !== null).toBe(title);
    expect(screen.queryAllByRole("button", { name: /^Mã \d$/ })).toHaveLength(dots);
    expect(screen.getByText("Giao hàng miễn phí & Giảm giá cho người dùng mới!")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Đăng nhập ngay" })).toBeNull();
  });

  it("asks for the own coupons and the tvm2login products; failures leave only the buttons", async () => {
    vi.useFakeTimers();
    const api = fakeApi({
      "commerce.V2Coupons": { error: 1, msg: "x" },
      "commerce.CampProducts": { error: 1 },
    });
    const onLogin = vi.fn();
    render(<WelcomeTVMWidget showLogin onLogin={onLogin} />);
    await firstFrame();
    const asked = api.calls.map((c) => `${c.query.get("handler")} ${c.query.get("code") ?? ""}`);
    // Sorting makes the check independent of which request went out first. The coupon request has
    // no code, so its entry ends with the space that follows the handler name.
    expect(asked.sort()).toEqual(["CampProducts tvm2login", "V2Coupons "]);
    expect(screen.queryByText("Zelmo tặng bạn, sử dụng ngay!")).toBeNull();
    expect(screen.queryByText("Giao hàng miễn phí & Giảm giá cho người dùng mới!")).toBeNull();

    // The spy replaces the real push with a resolved promise, so the tap records its route and
    // argument without leaving the sheet, and the login button can still be pressed afterwards.
    const push = vi.spyOn(NavigationService, "pushNamed").mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole("button", { name: "MUA SẮM NGAY" }));
    const [route, arg] = push.mock.calls[0];
    expect(route).toBe("/listBeautyDetailScreenV2");
    expect((arg as ListBeautyDetailArg).typeViewListBeautyDetail).toBe(K.SanPhamThanhVienMoi);
    expect((arg as ListBeautyDetailArg).typeBeautyProductModel?.code).toBe("SP_FIST_BUY");
    fireEvent.click(screen.getByRole("button", { name: "Đăng nhập ngay" }));
    expect(onLogin).toHaveBeenCalledOnce();
  });

  it("'Sử dụng' on a coupon for /main goes back to the main screen; another opens its target", async () => {
    vi.useFakeTimers();
    fakeApi({
      "commerce.V2Coupons": {
        error: 0,
        data: [
          coupon(0, { screenName: "/main" }),
          coupon(1, { screenName: "/ListFunctionScreen", screenParam: "x" }),
        ],
      },
      "commerce.CampProducts": products,
    });
    render(<WelcomeTVMWidget showLogin={false} onLogin={() => {}} />);
    await firstFrame();
    // Both ways out are stubbed, so the first tap can be shown to take one and not the other while
    // the sheet stays rendered for the second half of the test.
    const popUntil = vi.spyOn(NavigationService, "popUntil").mockImplementation(() => {});
    const open = vi.spyOn(Common, "handleNavigateWithBanner").mockResolvedValue(undefined);
    const cards = screen.getAllByTestId("coupon-card");
    fireEvent.click(within(cards[0]).getByRole("button", { name: "Sử dụng" }));
    expect(popUntil).toHaveBeenCalledOnce();
    expect(open).not.toHaveBeenCalled();
    // Carousel pages other than the current one are aria-hidden, and role queries skip hidden
    // elements. The dot has to bring the second card forward first, or its button would not be
    // found.
    fireEvent.click(screen.getByRole("button", { name: "Mã 2" }));
    fireEvent.click(within(cards[1]).getByRole("button", { name: "Sử dụng" }));
    expect(open.mock.calls[0][0]).toMatchObject({ screenName: "/ListFunctionScreen", screenParam: "x" });
  });
});

describe("the welcome popup at start", () => {
  // The columns are the stored flag, the member's id and whether the sheet is expected: it takes
  // both the flag and a stored member.
  it.each([
    [true, "u-1", true],
    [true, undefined, false],
    [false, "u-1", false],
  ])("flag %s, member %s: sheet %s", async (flag, id, shown) => {
    await SharedPreferenceUtil.setFlagShowPopUpTVM(flag);
    if (id) await SharedPreferenceUtil.saveUserInfo({ id, name: "Lan" });
    // Not awaited yet, because the test itself has to see the sheet and pop it before the check
    // can finish.
    const done = checkFlagShowPopUpTVM();
    // the sheet's code comes first
    if (shown) {
      await vi.waitFor(() => expect(NavigationService.current?.kind).toBe("sheet"));
      NavigationService.pop();
    }
    await done;
    if (!shown) expect(NavigationService.current?.kind === "sheet").toBe(false);
    // Showing the sheet clears the flag, so it does not come up again at the next start. Where
    // nothing was shown the flag keeps its value: the row with the flag set but no member still
    // reads true.
    expect(SharedPreferenceUtil.getFlagShowPopUpTVM()).toBe(shown ? false : flag);
  });
});

describe("the welcome page", () => {
  // Replies that the page tests share: a popup without content, a failing ProductFlash and an
  // empty product list. Each test spreads them first and adds the handlers it is about.
  const base = {
    "commerce.Popup": { error: 0, result: null },
    "commerce.ProductFlash": { error: 1 },
    "commerce.CampProducts": { error: 0, result: [] },
  };

  // Outer hooks run before inner ones, so this member is stored after the preferences were reset,
  // and each page test starts signed in.
  beforeEach(() => SharedPreferenceUtil.saveUserInfo({ id: "u-1", name: "Lan" }));

  it("asks for both banners, both category lists and the own coupons", async () => {
    vi.useFakeTimers();
    const api = fakeApi({
      ...base,
      "commerce.CampCats": { error: 0, result: [] },
      "commerce.V2Coupons": coupons(0),
    });
    render(<ChaoMungThanhVienMoiBody />);
    await firstFrame();
    // Reduces a call to its handler plus the pid or, without one, the code, as in "Popup 69" or
    // "CampCats tvm2con". The loop below checks for presence only, so further requests do not fail
    // the test.
    const asked = api.calls.map((c) =>
      [c.query.get("handler"), c.query.get("pid") ?? c.query.get("code") ?? ""].join(" "),
    );
    for (const a of ["Popup 69", "Popup 68", "CampCats tvm2duoicon", "CampCats tvm2con", "V2Coupons "])
      expect(asked).toContain(a);
  });

  it("for a guest leaves the coupons out", async () => {
    vi.useFakeTimers();
    // Wipes the member that the hook above has stored; this must come before the render for the
    // page to see a guest.
    prefs.resetForTest();
    const api = fakeApi({ ...base, "commerce.CampCats": { error: 0, result: [] } });
    render(<ChaoMungThanhVienMoiBody />);
    await firstFrame();
    expect(api.calls.map((c) => c.query.get("handler"))).not.toContain("V2Coupons");
  });

  it("no coupons and no upper categories hide their blocks; no lower categories still show the trend bar", async () => {
    vi.useFakeTimers();
    fakeApi({ ...base, "commerce.CampCats": { error: 0, result: [] }, "commerce.V2Coupons": coupons(0) });
    render(<ChaoMungThanhVienMoiBody />);
    await firstFrame();
    expect(screen.queryByTestId("welcome-coupon-block")).toBeNull();
    expect(screen.queryByTestId("welcome-upper")).toBeNull();
    expect(screen.getByRole("heading", { name: "Xu hướng gợi ý cho bạn" })).toBeTruthy();
    // The tab list has to exist and be empty. An empty reply keeps the bar, whereas a failed one
    // removes it, as the next test shows.
    expect(within(screen.getByRole("tablist", { name: "Xu hướng gợi ý" })).queryAllByRole("tab")).toEqual([]);
  });

  it("a failed lower list removes its bar and strip; the upper labels switch the shown row", async () => {
    vi.useFakeTimers();
    const cats = [
      { id: "cat-01", name: "Da mặt" },
      { id: "cat-02", name: "Trang điểm" },
    ];
    fakeApi({
      ...base,
      "commerce.CampCats": (c: { query: URLSearchParams }) => {
        // Both category lists come through the same handler, so the code decides: tvm2con, the
        // upper list, gets two categories, and any other code throws like a lost connection.
        if (c.query.get("code") === "tvm2con") return { error: 0, result: cats };
        throw new Error("offline");
      },
      "commerce.V2Coupons": coupons(2),
    });
    render(<ChaoMungThanhVienMoiBody />);
    await firstFrame();
    expect(screen.getByTestId("welcome-coupon-block")).toBeTruthy();
    const upper = screen.getByTestId("welcome-upper");
    const tabs = within(upper).getAllByRole("tab");
    expect(tabs.map((t) => t.getAttribute("aria-selected"))).toEqual(["true", "false"]);
    fireEvent.click(tabs[1]);
    expect(within(upper).getAllByRole("tab")[1].getAttribute("aria-selected")).toBe("true");
    expect(screen.queryByRole("heading", { name: "Xu hướng gợi ý cho bạn" })).toBeNull();
  });
});
