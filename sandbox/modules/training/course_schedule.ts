import type { Hono } from "hono";
import type { SandboxModule } from "@sandbox/types";

/**
 * The training programme picture ("lichhoc", asked without `uid`): a link the
 * app opens as given, to a drawn timetable.
 */
const WEEKS = [
  ["Tuần 1", "Nền tảng Thần số học", "Thứ 3 · 20:00"],
  ["Tuần 2", "Chỉ số Đường đời", "Thứ 5 · 20:00"],
  ["Tuần 3", "Tư vấn cho khách hàng", "Thứ 3 · 20:00"],
  ["Tuần 4", "Kỹ năng bán hàng", "Thứ 7 · 09:00"],
];

function schedulePicture(): string {
  const rows = WEEKS.map(
    ([w, title, when], i) =>
      `<rect x="40" y="${150 + i * 110}" width="1120" height="90" rx="14" fill="${i % 2 ? "#fff4f4" : "#fff"}" stroke="#e0c4c4"/>
<text x="70" y="${205 + i * 110}" font-size="30" font-weight="700" fill="#990000">${w}</text>
<text x="260" y="${205 + i * 110}" font-size="30" fill="#222">${title}</text>
<text x="1130" y="${205 + i * 110}" font-size="28" fill="#555" text-anchor="end">${when}</text>`,
  ).join("\n");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="640" viewBox="0 0 1200 640" font-family="sans-serif">
<rect width="1200" height="640" fill="#fdf7f0"/>
<text x="600" y="90" font-size="44" font-weight="700" fill="#990000" text-anchor="middle">CHƯƠNG TRÌNH ĐÀO TẠO</text>
${rows}
</svg>`;
}

export const handlers: SandboxModule["handlers"] = {
  "course.lichhoc": () => ({ error: 0, msg: "", url: "/sandbox/course/lich-hoc.svg" }),
};

export function routes(app: Hono): void {
  app.get("/sandbox/course/lich-hoc.svg", () => {
    return new Response(schedulePicture(), { headers: { "content-type": "image/svg+xml" } });
  });
}
