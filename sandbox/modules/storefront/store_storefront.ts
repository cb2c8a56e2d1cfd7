import { DEMO_ID } from "@sandbox/fixtures/account/members";
import { NOT_RELATED, sessionExpired, sessionOf } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";

/**
 * Storefront descriptions: four tabs per package and owner, each held as the
 * JSON text of a description record, and the owners' short texts of their
 * packages. Anyone may read a storefront; only its owner writes it.
 */

const TABS = { SpDetail: "data", SpSummary: "summary", SpSource: "source", SpHelp: "help" } as const;
type Tab = keyof typeof TABS;

/** The longest record text the server keeps. */
const MAX_TEXT = 3000;

const text = (t: string) => ({ type: 0, content: [{ type: 0, content: t, position: null }] });
const image = (path: string) => ({ type: 1, content: [{ type: 1, content: path, position: null }] });

function seedDescriptions(): Map<string, string> {
  const m = new Map<string, string>();
  const put = (pid: string, tab: Tab, record: unknown) =>
    m.set(`${DEMO_ID}|${pid}|${tab}`, JSON.stringify(record));
  // a title just over the product page's preview
  put("pk-1", "SpDetail", {
    title:
      "Gói Merivo 1 năm giúp bạn hiểu rõ con số chủ đạo, điểm mạnh, điểm yếu và những bài học lớn của cuộc đời, kèm lời khuyên cho từng giai đoạn trong năm ạ.",
    body: [text("Bản phân tích gồm hơn 40 trang, gửi qua ứng dụng ngay sau khi thanh toán.")],
  });
  // two media blocks in a row
  put("pk-2", "SpDetail", {
    title: "Gói Merivo 3 năm",
    body: [
      image("/sandbox/analysis/product/2.svg"),
      image("/sandbox/analysis/product/3.svg"),
      text("Ưu đãi cho cả gia đình."),
    ],
  });
  put("pk-2", "SpSummary", {
    title: "Chi tiết gói 3 năm",
    body: [text("Ba bản phân tích năm cá nhân liên tiếp.")],
  });
  put("pk-2", "SpSource", { title: "Nội dung do chuyên gia Zelmo biên soạn.", body: [] });
  put("pk-2", "SpHelp", {
    title: "Mở ứng dụng, chọn Merivo và nhập thông tin người cần phân tích.",
    body: [],
  });
  // an empty description
  put("pk-t70", "SpDetail", {});
  return m;
}

let descriptions = seedDescriptions();
/** Owners' short texts, keyed "owner|package". */
let shortTexts = new Map<string, string>();

/** The owner's short text of a package, when one was saved. */
export function storefrontShortText(owner: string, pid: string): string | undefined {
  return shortTexts.get(`${owner}|${pid}`);
}

function isRecordText(t: string): boolean {
  try {
    const v = JSON.parse(t);
    return typeof v === "object" && v !== null && !Array.isArray(v);
  } catch {
    return false;
  }
}

function tab(name: Tab) {
  return (req: SandboxRequest) => {
    const owner = req.query.uid ?? "";
    const pid = req.query.pid ?? "";
    const key = `${owner}|${pid}|${name}`;
    if (req.method === "GET") {
      return {
        error: 0,
        msg: "",
        [TABS[name]]: descriptions.get(key) ?? JSON.stringify({ title: "", body: [] }),
      };
    }
    const me = sessionOf(req);
    if (!me) return sessionExpired();
    if (me.id !== owner) return NOT_RELATED;
    if (!pid) return { error: 1, msg: "Không tìm thấy sản phẩm" };
    const data = req.query.data ?? String(req.body.data ?? "");
    if (!isRecordText(data)) return { error: 1, msg: "Nội dung không hợp lệ" };
    if (data.length > MAX_TEXT) return { error: 1, msg: "Nội dung quá dài, bạn hãy rút gọn bài viết" };
    descriptions.set(key, data);
    return { error: 0, msg: "" };
  };
}

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "Store.spx": "POST",
};

export const handlers: SandboxModule["handlers"] = {
  "Store.SpDetail": tab("SpDetail"),
  "Store.SpSummary": tab("SpSummary"),
  "Store.SpSource": tab("SpSource"),
  "Store.SpHelp": tab("SpHelp"),
  "Store.spx": (req) => {
    const owner = req.query.uid ?? "";
    const me = sessionOf(req);
    if (!me) return sessionExpired();
    if (me.id !== owner) return NOT_RELATED;
    const title = (req.query.title ?? "").trim();
    if (!req.query.pid) return { error: 1, msg: "Không tìm thấy sản phẩm" };
    if (!title) return { error: 1, msg: "Vui lòng nhập mô tả ngắn" };
    shortTexts.set(`${owner}|${req.query.pid}`, title);
    return { error: 0, msg: "" };
  },
};

/** A storefront is anyone's to read; writes check the owner's session in the handler. */
export const publicUid = ["Store.SpDetail", "Store.SpSummary", "Store.SpSource", "Store.SpHelp", "Store.spx"];

export function reset(): void {
  descriptions = seedDescriptions();
  shortTexts = new Map();
}
