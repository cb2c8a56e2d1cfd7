/*
 * Builds five campaigns around the current time on each request, so their coming, running and
 * ended states hold whenever the sandbox runs. The handlers slice or search that fresh list, while
 * the report picks its rows by campaign code alone. Nothing is stored between requests.
 */
import { personPicture } from "@sandbox/fixtures/pictures";
import { bannerPicture } from "@sandbox/fixtures/shop/shop_catalogue";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";

/**
 * Seller campaigns ("/api/Campaign"): "Home" the business-outlet programme's,
 * "all" five (one coming, three running, one ended), "one" by id, "Report"
 * the ranking by code (in "đồng", or in orders for the coming one; the ended
 * one has no rows yet). Dates are the shop's wall clock, with the server's `now`.
 */
const HOUR = 3600_000;
const VN_OFFSET = 7 * HOUR;
/**
 * Shifts the instant by seven hours and cuts the milliseconds, so t = 0 gives
 * "1970-01-01T07:00:00Z". The Z marks shop time here, not UTC; start, end and now all go through
 * this, so they compare correctly with each other.
 */
const wall = (t: number) => `${new Date(t + VN_OFFSET).toISOString().slice(0, 19)}Z`;

function campaigns(now: number) {
  const c = (id: string, title: string, code: string, start: number, end: number) => ({
    id,
    title,
    code,
    icon: "/assets/images/function/ic_vua_ban_hang.png",
    banner: bannerPicture(title, "wide"),
    intro: "",
    details: `<p>Thể lệ <b>${title}</b>: tính doanh số đơn hàng thành công trong thời gian chương trình.</p><p><a href="javascript:alert(1)">Xem thêm</a></p>`,
    rewardDetail: "<ul><li>Giải nhất: 10,000,000đ</li><li>Giải nhì: 5,000,000đ</li></ul>",
    status: 1,
    start: wall(start),
    end: wall(end),
    now: wall(now),
  });
  // The order matters: Home takes the first two, one running and one coming. cp-3 and cp-4 end in
  // 3 hours and 30 minutes, counted anew on every request.
  return [
    c("cp-1", "Vua bán hàng tháng 12", "VBH12", now - 10 * 24 * HOUR, now + 5 * 24 * HOUR),
    c("cp-2", "Thi đua Tết", "TET", now + 2 * 24 * HOUR, now + 20 * 24 * HOUR),
    c("cp-3", "Ngôi sao mới", "SAO", now - 24 * HOUR, now + 3 * HOUR),
    c("cp-4", "Tuần lễ vàng", "VANG", now - 2 * 24 * HOUR, now + 30 * 60_000),
    c("cp-5", "Thi đua tháng 11", "T11", now - 40 * 24 * HOUR, now - 10 * 24 * HOUR),
  ];
}

const RANKING = [
  { name: "Nguyễn Thị Mai", doanhSo: 15_800_000, unit: "đồng" },
  { name: "Trần Văn Hùng", doanhSo: 12_450_000, unit: "đồng" },
  { name: "Lê Thu Hà", doanhSo: 9_900_000, unit: "đồng" },
  { name: "Phạm Minh Tuấn", doanhSo: 1_500_000, unit: "đồng" },
  { name: "Võ Ngọc Lan", doanhSo: 850_000, unit: "đồng" },
];

/**
 * Any code other than "T11" and "TET", a missing one included, gets the common ranking, whose rows
 * receive codes Z10030 to Z10034 by position.
 */
function report(req: SandboxRequest) {
  const code = req.query.code;
  if (code === "T11") return { error: 0, msg: "", result: [] };
  if (code === "TET")
    return {
      error: 0,
      msg: "",
      result: [
        {
          name: "Đỗ Quang Huy",
          doanhSo: "12",
          unit: "đơn",
          code: "Z100201",
          avatar: personPicture("Đỗ Quang Huy"),
        },
      ],
    };
  return {
    error: 0,
    msg: "",
    result: RANKING.map((r, i) => ({ ...r, code: `Z1003${i}`, email: "", avatar: personPicture(r.name) })),
  };
}

export const handlers: SandboxModule["handlers"] = {
  "Campaign.Home": () => ({ error: 0, msg: "", result: campaigns(Date.now()).slice(0, 2) }),
  "Campaign.all": () => ({ error: 0, msg: "", result: campaigns(Date.now()) }),
  "Campaign.one": (req) => {
    // The lookup is by id such as "cp-2"; the report uses the code, such as "TET".
    const found = campaigns(Date.now()).find((c) => c.id === req.query.id);
    return found ? { error: 0, msg: "", result: found } : { error: 1, msg: "Không tìm thấy chương trình" };
  },
  "Campaign.Report": report,
};
