/*
 * Answers the introduction request with a constant list, sent whole as a bare array without an
 * error or data wrapper.
 */
import type { SandboxModule } from "@sandbox/types";

/**
 * The about-us documents. The introduction is sent twice, as the server may:
 * the app shows the first one.
 */
const DOCUMENTS = [
  {
    id: "doc-1",
    code: "sys.gioithieu",
    title: "Giới thiệu",
    summary: "",
    number: 1,
    pages: "",
    lastUpdateUser: "admin",
    lastUpdateTime: "2026-11-02T09:30:00",
    details:
      "<h2>Zelmo System</h2><p>Zelmo System đồng hành cùng hàng nghìn gia đình Việt, giúp mỗi người hiểu mình và hiểu người thông qua thần số học.</p><p>Chúng tôi kết nối thành viên với sản phẩm chăm sóc sức khỏe, làm đẹp và các chuyên gia tư vấn.</p>",
  },
  {
    id: "doc-1-old",
    code: "sys.gioithieu",
    title: "Giới thiệu (bản cũ)",
    lastUpdateTime: "2025-01-15T08:00:00",
    details: "<p>Bản giới thiệu cũ.</p>",
  },
  {
    id: "doc-2",
    code: "sys.nangluc",
    title: "Năng lực doanh nghiệp",
    lastUpdateTime: "2026-10-20T14:00:00",
    details:
      "<h2>Năng lực doanh nghiệp</h2><ul><li>Hơn 120 điểm bán Dovella trên toàn quốc</li><li>Đội ngũ 40 chuyên gia thần số học</li><li>Kho vận tại Hà Nội và TP. Hồ Chí Minh</li></ul>",
  },
];

/**
 * The array's order is part of the reply: two entries share the code sys.gioithieu, and the
 * current one must stay ahead of the old one. Entries are uneven too, as only the first has
 * summary, number, pages and lastUpdateUser.
 */
export const handlers: SandboxModule["handlers"] = {
  "zelsys.Intro": () => DOCUMENTS,
};
