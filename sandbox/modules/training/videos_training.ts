import type { SandboxModule } from "@sandbox/types";

/** The videos of a public course ("kh", asked without `uid`): one course has one video, the others several. */
const VIDEOS = [
  {
    id: "v-1",
    title: "Buổi 1 · Giới thiệu Thần số học",
    youtube: "https://www.youtube.com/watch?v=dQw4w9WgXcQ",
    in990: true,
    upload: "2026-12-01T08:00:00Z",
  },
  { id: "v-2", title: "Buổi 2 · Con số chủ đạo", youtube: "https://youtu.be/9bZkp7q19f0", in990: true },
  { id: "v-3", title: "Buổi 3 · Tư vấn thực hành", youtube: "kJQP7kiw5Fk", in990: true },
];

export const handlers: SandboxModule["handlers"] = {
  "videos.kh": (req) => {
    const id = req.query.id ?? "";
    if (!id) return { error: 1, msg: "Thiếu mã khoá học" };
    // the body is the list itself
    return id.endsWith("-4") ? VIDEOS.slice(0, 1) : VIDEOS;
  },
};
