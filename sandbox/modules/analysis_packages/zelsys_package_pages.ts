/*
 * Serves fixed demo content: the handlers return literal lists, and the routes return small HTML
 * pages that differ only in their title. Class schedules come from one helper that works out its
 * times anew on each request, so they move with the clock instead of going stale. Several lists
 * are deliberately not in `sort` order, so array position does not stand for display order.
 */
import { wallAt } from "@sandbox/clock";
import { drawnPicture } from "@sandbox/fixtures/pictures";
import type { SandboxModule } from "@sandbox/types";

const at = (days: number, hour: number) => wallAt(days, hour);

/**
 * Ids and links count from 1 while the day offset uses the zero-based index. With two names and
 * prefix "kid", kid-1 runs from day -1 at 8 to day 2 at 21, and kid-2 is on day 7 from 19 to 21.
 */
const sessions = (prefix: string, names: string[]) =>
  names.map((name, i) => ({
    id: `${prefix}-${i + 1}`,
    name,
    image: drawnPicture("courses", name),
    url: `https://example.com/lop/${prefix}-${i + 1}`,
    // the first one is running now, the others are to come
    starTime: i === 0 ? at(-1, 8) : at(i * 7, 19),
    endTime: i === 0 ? at(2, 21) : at(i * 7, 21),
    points: 0,
    sort: i + 1,
    type: 1,
  }));

const PAGE = (title: string) =>
  `<!doctype html><html lang="vi"><meta charset="utf-8"><title>${title}</title><body style="font-family:sans-serif;padding:16px"><h1>${title}</h1><p>Thông tin gói, quyền lợi và cách kích hoạt.</p></body></html>`;

/** What the analytics package pages load: links, partner logos, products and class schedules. */
export const handlers: SandboxModule["handlers"] = {
  "zelsys3.Links": () => [
    { id: "l-2", name: "Nhóm Zalo Trovia", url: "https://example.com/zalo/trovia", type: "zalo", sort: 2 },
    { id: "l-1", name: "Trang giới thiệu", url: "https://example.com/trovia", type: "web", sort: 1 },
  ],
  "zelsys3.ZaloKid": () => [
    { id: "lk-1", name: "Nhóm Zalo Tovlin", url: "https://example.com/zalo/tovlin", type: "zalo", sort: 1 },
  ],
  "zelsys.Logos": () => [
    { id: "p-2", name: "Đối tác Hoa Sen", image: drawnPicture("partners", "Đối tác Hoa Sen"), sort: 2 },
    { id: "p-1", name: "Đối tác An Phát", image: drawnPicture("partners", "Đối tác An Phát"), sort: 1 },
    { id: "p-3", name: "Đối tác Minh Long", image: drawnPicture("partners", "Đối tác Minh Long"), sort: 3 },
  ],
  "zelsys2.Products": () => [
    { id: "sp-2", name: "Trovia", code: "Trovia1", sort: 2 },
    { id: "sp-1", name: "Merivo Plus", code: "KD0", sort: 1 },
  ],
  "zelsys2.Kid": () => ({
    lichHoc: sessions("kid", ["Lớp Tovlin: hiểu con qua con số", "Lớp Tovlin: nuôi dạy theo tính cách"]),
  }),
  "zelsys2.ChuyenGia": () => {
    // Both names are needed, since the extra rows below are spread from these two. A copy keeps
    // whatever it does not override: cg-3 still has the `sort` of 1 and the link ending in cg-1.
    const [running, coming] = sessions("cg", ["Lớp chuyên gia thần số học", "Lớp tư vấn khách hàng"]);
    return {
      lichHoc: [
        running,
        coming,
        {
          ...running,
          id: "cg-3",
          name: "Lớp kỹ năng bán hàng (đã kết thúc)",
          starTime: at(-3, 19),
          endTime: at(-3, 21),
        },
        { ...running, id: "cg-4", name: "Lớp mở (chưa có giờ học)", starTime: undefined, endTime: undefined },
        { ...coming, id: "cg-5", name: "Lớp có đường dẫn lạ", url: "javascript:alert(1)" },
      ],
    };
  },
};

export const routes: SandboxModule["routes"] = (app) => {
  app.get("/api/html/h002", (c) => c.html(PAGE("Gói Trovia")));
  app.get("/api/html/h005", (c) => c.html(PAGE("Gói Merivo Tovlin")));
  app.get("/api/html/h008", (c) => c.html(PAGE("Gói Merivo Plus")));
};
