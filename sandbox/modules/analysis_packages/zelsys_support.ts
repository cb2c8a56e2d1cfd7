import type { SandboxModule } from "@sandbox/types";

/** The analytics system's support lists: help lines, the chat and the group chat links. */
export const handlers: SandboxModule["handlers"] = {
  "zelsys.helpdesk": () => [
    { id: "hd-3", name: "Chăm sóc khách hàng", number: " 1900 6868 ", sort: 3, type: "helpdesk" },
    { id: "hd-1", name: "Kinh doanh", number: "0243 999 8888", sort: 1, type: "helpdesk" },
    { id: "hd-2", name: "Tài khoản", number: "0243 999 7777", sort: 2, type: "helpdesk" },
  ],
  "zelsys.helpchat": () => [
    { id: "hc-1", name: "Nhắn tin hỗ trợ", url: "https://example.com/chat", sort: 1 },
  ],
  "zelsys.helpchatgroup": () => [
    { id: "hg-1", name: "Cộng đồng Zelmo System", url: "https://example.com/group", sort: 1 },
  ],
};
