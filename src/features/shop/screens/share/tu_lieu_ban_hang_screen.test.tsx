import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { BeautyProductModel } from "@/core/records/beauty_product_model";
import { TuLieuBanHangBeautyProductArg } from "@/features/shop/routes/args/shop_args";
import { FakePermissions, permissions } from "@/platform/permissions";
import { FakeToast, toast } from "@/platform/toast";
import TuLieuBanHangBeautyProductScreen from "./tu_lieu_ban_hang_screen";

afterEach(() => {
  permissions.reset();
  toast.reset();
});

const arg = (shareData: unknown) =>
  new TuLieuBanHangBeautyProductArg(BeautyProductModel.fromJson({ id: "sp-1", shareData }));

const badges = () => screen.getAllByRole("button", { name: /^(Bỏ chọn|Chọn) \d$/ }).map((b) => b.textContent);

describe("the sales-materials media page", () => {
  it("numbers picks in order, renumbers after a removal and 'Chọn tất cả' follows list order", () => {
    render(
      <TuLieuBanHangBeautyProductScreen
        args={arg({ images: ["/a.jpg", "/b.jpg"], videos: ["/c.mp4", "https://youtu.be/aqz-KE-bpKQ"] })}
      />,
    );
    for (const n of [3, 1, 2]) fireEvent.click(screen.getByRole("button", { name: `Chọn ${n}` }));
    expect(badges()).toEqual(["2", "3", "1", ""]);
    fireEvent.click(screen.getByRole("button", { name: "Bỏ chọn 1" }));
    expect(badges()).toEqual(["", "2", "1", ""]);
    fireEvent.click(screen.getByRole("button", { name: "Chọn tất cả" }));
    expect(badges()).toEqual(["1", "2", "3", "4"]);
  });

  it("'Tải về' with nothing picked says so and asks for no permission", async () => {
    const storage = new FakePermissions();
    permissions.use(storage);
    const t = new FakeToast();
    toast.use(t);
    render(<TuLieuBanHangBeautyProductScreen args={arg({ images: ["/a.jpg"] })} />);
    fireEvent.click(screen.getByRole("button", { name: /Tải về/ }));
    expect(t.last).toBe("Vui lòng chọn ít nhất 1 ảnh/video");
    expect(storage.requested).toEqual([]);
  });

  it("a product without a kit shows the empty view on both tabs", () => {
    render(<TuLieuBanHangBeautyProductScreen args={arg(undefined)} />);
    expect(screen.getAllByText("Không có dữ liệu")).toHaveLength(2);
  });
});
