import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { ListSanPhamLienQuanCubit } from "../holders/list_san_pham_lien_quan_cubit";
import { setCrazySaleMerivoSection } from "./crazy_sale_section_slot";
import { SanPhamLienQuanWidget, TypeSanPhamLienQuan } from "./san_pham_lien_quan_widget";

vi.mock("@/features/shop/screens/list_sp_beauty_home_sections", () => ({
  ListSpBeautyThanhVienMoiWidget: () => <div data-testid="tvm" />,
  ListSpBeautyKhongLoiNhuanWidget: () => <div data-testid="khong-loi-nhuan" />,
}));

beforeEach(() => {
  setAppCubitsForTest(new AppCubits()).get(ListSanPhamLienQuanCubit).emit(new LoadedState([]));
  setCrazySaleMerivoSection(() => <div data-testid="crazy" />);
});
afterEach(() => setAppCubitsForTest(new AppCubits()));

const drawn = () => screen.queryAllByTestId(/^(crazy|tvm|khong-loi-nhuan)$/).map((e) => e.dataset.testid);

describe("the shop sections under the related packages", () => {
  it.each([
    { flags: {}, out: [] },
    { flags: { showCrazySale: true }, out: ["crazy"] },
    { flags: { showThanhVienMoi: true, showKhongLoiNhuan: true }, out: ["tvm", "khong-loi-nhuan"] },
    {
      flags: { showKhongLoiNhuan: true, showThanhVienMoi: true, showCrazySale: true },
      out: ["crazy", "tvm", "khong-loi-nhuan"],
    },
  ])("$flags draws $out, in that order, also with no package", ({ flags, out }) => {
    render(<SanPhamLienQuanWidget type={TypeSanPhamLienQuan.other} {...flags} />);
    expect(screen.queryByText("Sản phẩm đề xuất")).toBeNull();
    expect(drawn()).toEqual(out);
  });
});
