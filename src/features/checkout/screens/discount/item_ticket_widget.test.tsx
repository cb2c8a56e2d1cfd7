/*
 * Renders the three coupon tickets with a coupon built by `fromJson` and checks the texts and
 * buttons they show. The confirm dialog is replaced by a spy, so its options can be read and its
 * OK handler called without opening it.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { DiscountBeautyModel } from "@/features/checkout/records/discount_beauty_model";
import { CustomDialog } from "@/ui_kit/custom_dialog/custom_dialog";
import { ItemTicketType2Widget, ItemTicketWidget, ItemTicketWidgetV2 } from "./item_ticket_widget";

/**
 * `fields` is spread last, so a case can override a default or add a field such as `disable`.
 */
const coupon = (fields: Record<string, unknown> = {}) =>
  DiscountBeautyModel.fromJson({
    id: "c1",
    code: "GIAM50K",
    detail: "Giảm 50.000đ cho đơn từ 300.000đ",
    timeEnd: "2026-12-31T23:59:59",
    ...fields,
  });
const gift = { fromUser: { fname: "Trần Bình", ftime: "2026-12-01T08:00:00" } };

describe("coupon tickets", () => {
  it("a disabled coupon offers no action on its ticket", () => {
    const onTap = vi.fn();
    render(<ItemTicketWidget discount={coupon({ disable: true })} onTap={onTap} titleAction="Nhận" />);
    expect(screen.queryByRole("button", { name: "Nhận" })).toBeNull();
    expect(screen.getByText("HSD 31/12/2026")).toBeTruthy();
  });

  it("the details' OK carries the ticket's action and runs it", () => {
    const onTap = vi.fn();
    const shown = vi.spyOn(CustomDialog, "showDialogConfirm").mockResolvedValue(undefined);
    render(<ItemTicketWidget discount={coupon()} onTap={onTap} titleAction="Nhận" />);
    fireEvent.click(screen.getByRole("button", { name: "Xem chi tiết" }));
    // The options given to the dialog are read back from the spy. Opening the details must not run
    // the action; calling `onTapOK` by hand must run it once.
    const o = shown.mock.calls[0][0] ?? {};
    expect([o.titleOK, o.titleCancel]).toEqual(["Nhận", "Đóng"]);
    expect(onTap).not.toHaveBeenCalled();
    o.onTapOK?.();
    expect(onTap).toHaveBeenCalledTimes(1);
    shown.mockRestore();
  });

  // The columns are the voucher type, whether the member sent it, the expected expiry line and the
  // badge. A null expiry means that the line must be absent, which holds for type 1.
  it.each([
    [0, false, "Ngày hết hạn 31/12/2026", "Được tặng"],
    [1, false, null, "Được tặng"],
    [3, true, "Ngày hết hạn 31/12/2026", "Đã tặng"],
  ])("a voucher of kind %i shows its expiry and its gift badge", (type, isSendGift, expiry, badge) => {
    render(<ItemTicketWidgetV2 discount={coupon(gift)} type={type} isSendGift={isSendGift} />);
    if (expiry) expect(screen.getByText(expiry)).toBeTruthy();
    else expect(screen.queryByText(/Ngày hết hạn/)).toBeNull();
    expect(screen.getByText(badge)).toBeTruthy();
  });

  it("the coupon card keeps its use button for a disabled coupon and stands the code in for the picture", () => {
    const onTap = vi.fn();
    render(
      <ItemTicketType2Widget discount={coupon({ disable: true, title: "Mã giảm giá" })} onTap={onTap} />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Sử dụng" }));
    expect(onTap).toHaveBeenCalledOnce();
    // The code appears twice: in the picture's slot, as this coupon has no image, and in bold in
    // the middle of the card.
    expect(screen.getAllByText("GIAM50K").length).toBe(2);
  });

  it.each([
    ["while it loads", undefined, true],
    ["once it is shown", "load", false],
    ["when it cannot be shown", "error", true],
  ] as const)("the coupon's picture: the code stands in its place %s", (_, event, codeShown) => {
    const { container } = render(
      <ItemTicketType2Widget discount={coupon({ image: "/uploads/giam50k.png" })} onTap={() => {}} />,
    );
    const slot = container.querySelector(".tk-card-image") as HTMLElement;
    const img = slot.querySelector("img") as HTMLImageElement;
    // The picture's events are fired by hand. The row without an event checks the state right
    // after the first render.
    if (event === "load") fireEvent.load(img);
    if (event === "error") fireEvent.error(img);
    expect(slot.textContent).toBe(codeShown ? "GIAM50K" : "");
    // While loading, the picture is in the slot but hidden; after an error it is gone. The
    // selector finds nothing in either case, so both count as not shown.
    expect(slot.querySelector("img:not([hidden])") !== null).toBe(!codeShown);
  });
});
