import { afterEach, describe, expect, it } from "vitest";
import {
  DetailQRCodeTypeQRCode,
  getPathFileQRCode,
} from "@/features/account/screens/qrcode/detail_qrcode_rules";
import { copyLink } from "@/features/account/screens/qrcode/qrcode_share";
import { clipboard, FakeClipboard } from "@/platform/clipboard";
import { shortLinkService } from "@/platform/short_link";
import { TypeViewListBeautyDetail } from "../records/type_view_list_beauty_detail";
import { getLinkShare, getTypeQr } from "./share_product_list";

const getPathFileQRCodeProduct = (link: string) => getPathFileQRCode(link, getTypeQr(undefined));

afterEach(() => {
  clipboard.reset();
  shortLinkService.reset();
});

describe("sharing a product list", () => {
  it("keeps one QR picture per link, named by its last part inside the products folder", () => {
    const a = getPathFileQRCodeProduct("https://zelmo.vn/SanPhamKhongLoiNhuan?uid=1&refcode=Z1");
    const b = getPathFileQRCodeProduct("https://zelmo.vn/SanPhamThanhVienMoi?uid=1&refcode=Z1");
    expect(a).not.toBe(b);
    expect(a).toBe(getPathFileQRCodeProduct("https://zelmo.vn/SanPhamKhongLoiNhuan?uid=1&refcode=Z1"));
    expect(a).toBe("beautyProduct/SanPhamKhongLoiNhuan_003fuid_003d1_0026refcode_003dZ1.png");
    expect(getPathFileQRCodeProduct("https://l.ink/Qr7")).toBe("beautyProduct/Qr7.png");
  });

  it("copies nothing for an empty link and reports it", async () => {
    const fake = new FakeClipboard();
    clipboard.use(fake);
    expect(await copyLink("")).toBe(false);
    expect(await copyLink(undefined)).toBe(false);
    expect(await copyLink("https://l.ink/x")).toBe(true);
    expect(await fake.read()).toBe("https://l.ink/x");
  });

  it("the not-for-profit and new-member lists have links; each query carries uid and refcode in order, never the phone", async () => {
    let long = "";
    shortLinkService.use({
      async shorten(url: string) {
        long = url;
        return "https://l.ink/s";
      },
    });
    expect(await getLinkShare(TypeViewListBeautyDetail.SanPhamKhongLoiNhuan)).toBe("https://l.ink/s");
    expect(new URL(long).pathname).toMatch(/\/SanPhamKhongLoiNhuan$/);
    expect([...new URL(long).searchParams.keys()]).toEqual(["uid", "refcode"]);
    expect(await getLinkShare(TypeViewListBeautyDetail.SanPhamThanhVienMoi)).toBe("https://l.ink/s");
    expect(new URL(long).pathname).toMatch(/\/SanPhamThanhVienMoi$/);
    expect([...new URL(long).searchParams.keys()]).toEqual(["uid", "refcode"]);
    expect(getTypeQr(TypeViewListBeautyDetail.SanPhamThanhVienMoi)).toBe(
      DetailQRCodeTypeQRCode.beautyProductTHanhVienMoi,
    );
    expect(await getLinkShare(TypeViewListBeautyDetail.SanPhamNew)).toBeUndefined();
    expect(getTypeQr(undefined)).toBe(DetailQRCodeTypeQRCode.beautyProduct);
  });
});
