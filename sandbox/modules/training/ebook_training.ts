import { drawnPicture } from "@sandbox/fixtures/pictures";
import type { SandboxModule } from "@sandbox/types";

/** The two public PDF collections (asked without `uid`); the second holds one item whose upload time is unreadable. */
const BOOKS = [
  "Đắc nhân tâm",
  "Nghĩ giàu làm giàu",
  "Bảy thói quen hiệu quả",
  "Người bán hàng vĩ đại nhất",
  "Tư duy nhanh và chậm",
  "Sức mạnh của thói quen",
  "Từ tốt đến vĩ đại",
].map((name, i) => ({
  id: `eb-${i + 1}`,
  name,
  image: drawnPicture("covers", name),
  location: "/files/huong-dan-su-dung.pdf",
  in990: true,
  upload: "2026-11-01T08:00:00Z",
}));

const DOCS = BOOKS.map((b, i) => ({
  ...b,
  id: `tl-${i + 1}`,
  name: `Tài liệu ${i + 1}`,
  image: drawnPicture("covers", `Tài liệu ${i + 1}`),
  ...(i === 6 ? { upload: "không rõ" } : {}),
}));

export const handlers: SandboxModule["handlers"] = {
  "ebook.eb990": () => ({ error: 0, msg: "", data: BOOKS }),
  "ebook.tl990": () => ({ error: 0, msg: "", data: DOCS }),
};
