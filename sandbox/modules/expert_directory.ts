/*
 * Serves a fixed list of three experts through two handlers, one giving the whole list and the
 * other a single record picked by the `id` query value. The list is built once at load and neither
 * handler changes it, so calls may come in any order. The records are uneven: `image`,
 * `description` and `phone` are each absent from one of them, so a reader must allow for missing
 * fields.
 */
import type { SandboxModule } from "../types";

/**
 * The experts of the about-us leadership tab. One has no picture and no short
 * introduction; one's long introduction arrives with its markup escaped once.
 */
const EXPERTS = [
  {
    id: "exp-1",
    userId: "u-exp-1",
    name: "Nguyễn Minh Tâm",
    birth: "12/03/1980",
    sex: "Nam",
    image: "/assets/images/sample_avatar_2.png",
    phone: "0901234567",
    zalo: "zalo.me/0901234567",
    facebook: "",
    description: "Chuyên gia thần số học với hơn 15 năm kinh nghiệm tư vấn.",
    details:
      "<p>Thầy Minh Tâm đã đồng hành cùng hơn <b>5.000</b> gia đình.</p><p>Chuyên sâu về định hướng nghề nghiệp.</p>",
    online: false,
    rate: 5,
    sort: 1,
    status: 1,
    group: 0,
    createTime: "2024-01-30T08:00:00",
    rates: [],
  },
  {
    id: "exp-2",
    name: "Trần Thu Hà",
    birth: "05/09/1987",
    sex: "Nữ",
    phone: "0912345678",
    facebook: "facebook.com/thuha.zelmo",
    zalo: "",
    details: "&lt;p&gt;Cô Thu Hà phụ trách đào tạo &lt;i&gt;chuyên gia&lt;/i&gt; mới.&lt;/p&gt;",
    online: true,
    group: 1,
  },
  {
    id: "exp-3",
    name: "Lê Hoàng Phúc",
    birth: "20/11/1975",
    sex: "Nam",
    image: "/assets/images/sample_avatar_1.png",
    description: "Cố vấn chiến lược, thành viên ban lãnh đạo.",
    details: "<p>Anh Hoàng Phúc phụ trách phát triển hệ thống.</p>",
    group: 2,
  },
];

/**
 * `id=exp-2` finds the second record; an absent or unmatched `id` ends in a 404 Response, not in
 * an empty body.
 */
export const handlers: SandboxModule["handlers"] = {
  "expert.all": () => EXPERTS,
  "expert.id": (req) =>
    EXPERTS.find((e) => e.id === req.query.id) ?? new Response("Not found", { status: 404 }),
};
