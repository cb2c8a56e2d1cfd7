/*
 * Checks the three item lists by rendering them with small items and clicking as a member would.
 * Items are built through fromJson, so the model's own parsing takes part. Event times are set
 * relative to the moment of the run, which keeps a running event running whenever the tests are
 * started.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ItemDanhMucDaoTaoModel } from "@/features/training/records/danh_muc_dao_tao_model";
import {
  DanhSacDaoTaoTodayWidget,
  DanhSacDaoTaoType2Widget,
  DanhSacDaoTaoWidget,
} from "./danh_sach_dao_tao_widgets";

const wall = (minutes: number) => {
  // Gives the device's local date and time with a Z at the end, not a true UTC instant: at 10:00
  // local time, wall(-10) ends in T09:50:00Z on any device. The lists are thus expected to read
  // the digits as wall-clock time.
  const d = new Date(Date.now() + minutes * 60_000);
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}Z`;
};
/**
 * fromJson fills the fresh model it is given and returns it.
 */
const item = (m: Record<string, unknown>) => ItemDanhMucDaoTaoModel.fromJson(new ItemDanhMucDaoTaoModel(), m);

describe("catalogue item lists", () => {
  it("a price only above 0; the running chip follows the device clock, not the server's now", () => {
    const onChoose = vi.fn();
    render(
      <DanhSacDaoTaoWidget
        onChoose={onChoose}
        items={[
          item({ id: "a", title: "Miễn phí", price: 0 }),
          item({ id: "b", title: "Có phí", price: 150000 }),
          // the server's clock says it has not started; the device says it runs
          item({ id: "c", title: "Đang chạy", start: wall(-10), end: wall(50), now: wall(-20) }),
        ]}
      />,
    );
    // Rows come in the order of the items: 0 is free, 1 has a price, 2 is running.
    const rows = screen.getAllByRole("listitem");
    expect(rows[0].textContent).not.toContain("Giá:");
    expect(rows[1].textContent).toContain("Giá: 150,000đ");
    // Item c runs from 10 minutes ago to 50 minutes ahead, while its now field lies 20 minutes
    // back, before the start. The chip must still be there, and clicking it chooses the item.
    fireEvent.click(within(rows[2]).getByRole("button", { name: "Đang diễn ra" }));
    expect(onChoose).toHaveBeenCalledWith(expect.objectContaining({ id: "c" }));
  });

  it.each(["today", "cards"])(
    "%s: a running event joins without opening; others get the control",
    (layout) => {
      const onChoose = vi.fn();
      const onJoin = vi.fn();
      const control = vi.fn((it: ItemDanhMucDaoTaoModel) => <span>control {it.id}</span>);
      // The later event starts 60 * 30 = 1800 minutes ahead, which is 30 hours, so it falls on
      // another day at any hour the test runs.
      const items = [
        item({ id: "run", title: "Đang chạy", start: wall(-10), end: wall(50) }),
        item({ id: "later", title: "Ngày mai", start: wall(60 * 30), end: wall(60 * 31) }),
      ];
      const List = layout === "today" ? DanhSacDaoTaoTodayWidget : DanhSacDaoTaoType2Widget;
      render(<List items={items} onChoose={onChoose} onJoin={onJoin} control={control} />);
      const [run, later] = screen.getAllByRole("listitem");
      // The pattern fits both labels, "Tham gia" in the list and "Tham gia ngay" on the card.
      fireEvent.click(within(run).getByRole("button", { name: /^Tham gia/ }));
      expect(onJoin).toHaveBeenCalledTimes(1);
      // A join must not also count as a tap on the row, whose title button reaches over all of it.
      expect(onChoose).not.toHaveBeenCalled();
      expect(within(run).getByTestId("dm-badge").textContent).toBe("Đang diễn ra");
      // a later day's event: no badge, but its control
      expect(within(later).queryByTestId("dm-badge")).toBeNull();
      expect(within(later).getByText("control later")).toBeTruthy();
      // The control is not even built for the running event, rather than built and hidden.
      expect(control).not.toHaveBeenCalledWith(expect.objectContaining({ id: "run" }));
      fireEvent.click(within(later).getByRole("button", { name: "Ngày mai" }));
      expect(onChoose).toHaveBeenCalledWith(expect.objectContaining({ id: "later" }));
    },
  );
});
