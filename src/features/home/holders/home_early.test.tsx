/*
 * Checks that the home's first data, asked by `askHomeEarly` before anything is drawn, is used by
 * the sections without a second request, and that the programme kept on the device is drawn only
 * for its own member. Each test sets up a member and fake replies, asks or draws, lets the replies
 * land with `settle`, then looks at the text shown or counts the calls. Sessions, kept records and
 * early holders outlive a render, so they are reset around each test.
 */
import { act, render, screen } from "@testing-library/react";
import { lazy, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { resetEarlyForTest } from "@/core/holders/early_holders";
import { HolderScope } from "@/core/holders/holder_pool";
import { appTokenOf, memberIdOf, PrefKeys, prefs, SharedPreferenceUtil } from "@/core/shared_preference";
import { ListSpBeautyFlashSaleWidget } from "@/features/promotions/screens/flash_sale/home_sale_sections";
import { ListSpBeautyPagingHomeWidget } from "@/features/shop/screens/list_beauty_paging_home_widget";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { askHomeEarly } from "./home_early";

/**
 * Waits in real time inside `act`, so the fake replies arrive and the state updates they cause are
 * drawn before the next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
const product = { id: "sp-1", name: "Serum nghệ", price: 200000, discountPrice: 150000 };

/**
 * Writes both the token and the user info, so that the session and the member's record name the
 * same id.
 */
const signIn = async (id: string) => {
  await SharedPreferenceUtil.saveToken(memberIdOf(id), appTokenOf(`app-${id}`));
  await SharedPreferenceUtil.saveUserInfo({ id, name: id });
};

beforeEach(async () => {
  // Fresh holders for each test: one already loaded by an earlier test would hide a missing
  // request.
  setAppCubitsForTest(new AppCubits());
  await prefs.remove(PrefKeys.token);
  await prefs.remove(PrefKeys.appToken);
  await prefs.remove(PrefKeys.userInfo);
  await prefs.remove(PrefKeys.homeSnapshot);
});
afterEach(() => {
  resetEarlyForTest();
  resetFakeApi();
});

describe("the home's first data asked before the home is drawn", () => {
  it("is taken by the home's section, which draws its products without asking again", async () => {
    const api = fakeApi({ "commerce.ProductFlash": { error: 0, data: { result: [product] } } });
    askHomeEarly();
    await settle();
    // The early ask sends several ProductFlash requests, one per programme, so the count is
    // compared with this baseline and not with 1.
    const asked = api.calls.filter((c) => c.url.includes("ProductFlash")).length;
    render(<ListSpBeautyFlashSaleWidget />);
    // Checked right after the render, without `settle`: the products have to be in the first
    // frame.
    expect(screen.getByTestId("Flash sale").textContent).toContain("Serum nghệ");
    await settle();
    expect(api.calls.filter((c) => c.url.includes("ProductFlash")).length).toBe(asked);
  });

  it.each<[string, string, () => ReactNode]>([
    ["the flash sale", "ProductFlash", () => <ListSpBeautyFlashSaleWidget />],
    ["the first product page", "handler=products", () => <ListSpBeautyPagingHomeWidget />],
  ])(
    "is taken by %s once, when a lazy part beside it throws the first render away",
    async (_, call, draw) => {
      const api = fakeApi({
        "commerce.ProductFlash": { error: 0, data: { result: [product] } },
        "commerce.products": { error: 0, data: { result: [product] } },
      });
      askHomeEarly();
      await settle();
      const asked = api.calls.filter((c) => c.url.includes(call)).length;
      // Without this, a request that was never sent would pass the last check as 0 equal to 0.
      expect(asked).toBeGreaterThan(0);
      // The lazy part suspends on the first pass, so React drops what it rendered beside it and
      // renders it again. A holder taken in the dropped pass must still be found by the second
      // one, or the section asks anew.
      const Later = lazy(async () => ({ default: () => <p>phần sau</p> }));
      render(
        <HolderScope fallback={null}>
          {draw()}
          <Later />
        </HolderScope>,
      );
      await screen.findByText("phần sau");
      await settle();
      expect(api.calls.filter((c) => c.url.includes(call)).length).toBe(asked);
    },
  );

  it("asked for one member is never shown to another: the section asks for its own", async () => {
    await signIn("u-1");
    // The reply names the product after the `uid` in the query, so the text on screen tells for
    // whom it was asked.
    fakeApi({
      "commerce.ProductFlash": (c: { query: URLSearchParams }) => ({
        error: 0,
        data: { result: [{ ...product, name: `Sản phẩm của ${c.query.get("uid") || "khách"}` }] },
      }),
    });
    askHomeEarly();
    await settle();
    // The member changes between the early ask and the drawing, which is the case where u-1's
    // answer is ready but must not be used.
    await signIn("u-2");
    render(<ListSpBeautyFlashSaleWidget />);
    // The first frame shows no product at all; u-2's comes with the section's own request.
    expect(screen.queryByText(/Sản phẩm của/)).toBeNull();
    await settle();
    expect(screen.queryByText("Sản phẩm của u-1")).toBeNull();
    expect(screen.getByText("Sản phẩm của u-2")).toBeTruthy();
  });

  it("comes too late for a section drawn before it: the section's own request is the only one", async () => {
    const api = fakeApi({ "commerce.ProductFlash": { error: 0, data: { result: [product] } } });
    render(<ListSpBeautyFlashSaleWidget />);
    await settle();
    // Counts every call, so it fits the ProductFlash count below as long as the section asks
    // nothing else: 1 of its own and 3 more make 4.
    const own = api.calls.length;
    askHomeEarly();
    await settle();
    // the other three programmes are asked; the flash sale not a second time
    expect(api.calls.filter((c) => c.url.includes("ProductFlash")).length).toBe(own + 3);
  });
});

describe("the last home kept on the device", () => {
  const answer = (name: string) => ({ error: 0, data: { result: [{ ...product, name }] } });

  /** The flash sale drawn once with the answer given, so that it is kept; then unmounted. */
  const shownOnce = async (name: string) => {
    fakeApi({ "commerce.ProductFlash": answer(name) });
    const { unmount } = render(<ListSpBeautyFlashSaleWidget />);
    await settle();
    // Proves the programme was really drawn; otherwise the "never drawn" cases could pass with
    // nothing kept.
    expect(screen.getByText(name)).toBeTruthy();
    unmount();
  };

  it("draws the member's last programme in the first frame, then the new answer over it", async () => {
    await signIn("u-1");
    await shownOnce("Serum hôm qua");
    let reply: (v: unknown) => void = () => {};
    // The reply is held open until the test calls `reply`, so what shows before that can only be
    // the kept programme.
    fakeApi({ "commerce.ProductFlash": () => new Promise((r) => (reply = r)) });
    render(<ListSpBeautyFlashSaleWidget />);
    expect(screen.getByText("Serum hôm qua")).toBeTruthy();
    await settle();
    await act(async () => reply(answer("Serum hôm nay")));
    await settle();
    expect(screen.queryByText("Serum hôm qua")).toBeNull();
    expect(screen.getByText("Serum hôm nay")).toBeTruthy();
  });

  // Each case changes one thing. Signing out removes the user info while the token stays, and the
  // version case keeps the rest of the record and alters `v` alone, so each must be enough to
  // refuse the record.
  it.each([
    ["another member signs in", () => signIn("u-2")],
    ["the member signs out (a guest)", () => prefs.remove(PrefKeys.userInfo)],
    [
      "the record is of another version",
      () =>
        prefs.setJson(PrefKeys.homeSnapshot, { ...(prefs.getJson(PrefKeys.homeSnapshot) as object), v: 0 }),
    ],
  ])("is never drawn when %s", async (_when, change) => {
    await signIn("u-1");
    await shownOnce("Serum của u-1");
    await change();
    // A reply that never comes: the old text cannot be missing merely because a new answer
    // replaced it, and the section stays pending.
    fakeApi({ "commerce.ProductFlash": () => new Promise(() => {}) });
    render(<ListSpBeautyFlashSaleWidget />);
    await settle();
    expect(screen.queryByText("Serum của u-1")).toBeNull();
    expect(screen.getByTestId("Flash sale-pending")).toBeTruthy();
  });
});
