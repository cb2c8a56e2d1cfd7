import { bannerPicture, type Json, seedProducts } from "@sandbox/fixtures/shop/shop_catalogue";
import type { SandboxModule } from "@sandbox/types";

/**
 * The e-commerce programme pages: "vip" (KntgV2) with 6 banners, a YouTube
 * video, the rules document and both product lists; "kolvar" (khutV2) with 5
 * banners, a video file, a short text without a long one and an empty second
 * list; "tv" (khttV2) with 10 banners given out of order, no video, and a
 * document link with a query.
 */
/** What each programme's banners say, by their number. */
const CAPTIONS: Record<string, string[]> = {
  vip: [
    "Chiết khấu 30% mọi sản phẩm",
    "Hoa hồng trên hệ thống F1–F3",
    "Đăng ký điểm DOVELLA",
    "Quà sinh nhật cho Vip member",
    "Ưu tiên giao hàng nhanh",
    "Tri ân Vip member cuối năm",
  ],
  kolvar: [
    "Tích điểm cho mỗi đơn hàng",
    "Đổi điểm lấy voucher",
    "Mua sắm thông minh mỗi ngày",
    "Ưu đãi cuối tuần",
    "Giới thiệu bạn, nhận thêm điểm",
  ],
  tv: [
    "Chào mừng thành viên mới",
    "Ưu đãi đơn hàng đầu tiên",
    "Miễn phí giao hàng từ 299,000đ",
    "Giảm 10% cho thành viên",
    "Quà tặng khi giới thiệu bạn",
    "Tích luỹ doanh số lên hạng",
    "Học cùng chuyên gia",
    "Sản phẩm mới mỗi tuần",
    "Chăm sóc da cùng Zelmo",
    "Tri ân thành viên thân thiết",
  ],
};

const banner = (prefix: string, n: number, sort: number, extra: Json = {}): Json => ({
  id: `${prefix}-${n}`,
  title: CAPTIONS[prefix][n - 1],
  image: bannerPicture(CAPTIONS[prefix][n - 1], "carousel"),
  sort,
  url: "",
  screenName: "",
  screenParam: "",
  ...extra,
});

function products(from: number, count: number): Json[] {
  return seedProducts().slice(from, from + count);
}

function vip(): Json {
  return {
    title: "Vip member",
    title2: "Thành viên VIP",
    shotDes: "<p>Trở thành <b>Vip member</b> để nhận chiết khấu cao nhất và hoa hồng trên hệ thống.</p>",
    fullDes:
      "<h3>Quyền lợi Vip member</h3><p>Chiết khấu 30% mọi sản phẩm, hoa hồng F1–F3 và quyền đăng ký điểm DOVELLA.</p>",
    video: "https://www.youtube.com/watch?v=dQw4w9WgXcQ",
    pdf: "/files/the-le-vip-member.pdf",
    data: products(0, 6),
    data2: products(10, 4),
    // given out of order: the page sorts them
    banners: [6, 1, 3, 2, 5, 4].map((n) =>
      banner("vip", n, n, n === 2 ? { screenName: "/infoEcommerceUserScreen" } : {}),
    ),
    listBanner: [],
  };
}

function kolvar(): Json {
  return {
    title: "Tiêu dùng thông minh",
    shotDes: "<p>Mua sắm thông minh, tích điểm cho mỗi đơn hàng.</p>",
    fullDes: "",
    video: "/files/gioi-thieu-san-pham.webm",
    pdf: "",
    data: products(20, 5),
    data2: [],
    banners: [1, 2, 3, 4, 5].map((n) => banner("kolvar", n, n)),
  };
}

function tv(): Json {
  return {
    title: "Thành viên",
    shotDes: "",
    video: "",
    pdf: "/files/huong-dan-su-dung.pdf?v=2",
    data: products(30, 4),
    banners: [10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((n) => banner("tv", n, n)),
  };
}

export const handlers: SandboxModule["handlers"] = {
  "commerce.KntgV2": () => vip(),
  "commerce.khutV2": () => kolvar(),
  "commerce.khttV2": () => tv(),
};
