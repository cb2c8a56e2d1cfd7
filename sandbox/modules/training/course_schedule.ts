import type { SandboxModule } from "@sandbox/types";
import type { Hono } from "hono";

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

/** Shaped for a phone's width: drawn at about half its size there, its smallest text stays 13 px or more. */
function schedulePicture(): string {
  const rows = WEEKS.map(
    ([w, title, when], i) =>
      `<rect x="24" y="${130 + i * 150}" width="632" height="130" rx="14" fill="${i % 2 ? "#fff4f4" : "#fff"}" stroke="#e0c4c4"/>
<text x="48" y="${180 + i * 150}" font-size="30" font-weight="700" fill="#990000">${w}</text>
<text x="632" y="${180 + i * 150}" font-size="28" fill="#555" text-anchor="end">${when}</text>
<text x="48" y="${228 + i * 150}" font-size="32" fill="#222">${title}</text>`,
  ).join("\n");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="680" height="740" viewBox="0 0 680 740" font-family="sans-serif">
<rect width="680" height="740" fill="#fdf7f0"/>
<text x="340" y="84" font-size="40" font-weight="700" fill="#990000" text-anchor="middle">CHƯƠNG TRÌNH ĐÀO TẠO</text>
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
