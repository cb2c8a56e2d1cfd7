import { NOT_RELATED, ownMember, sessionOf } from "@sandbox/session";
import type { SandboxModule, SandboxRequest } from "@sandbox/types";

const XLSX = "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet";

/** A stand-in workbook: the app never reads one, it only saves, shares and sends it. */
function workbook(title: string): Response {
  return new Response(`PK\u0003\u0004 ${title}`, { headers: { "content-type": XLSX } });
}

let exports: Array<{ from: string; to: string }> = [];
let imports: string[] = [];

function exportList(req: SandboxRequest) {
  // the member's own book only: an id sent without its session is another member's
  if (!sessionOf(req)) return new Response("Phiên đăng nhập đã hết hạn.", { status: 401 });
  if (!ownMember(req, req.query.id)) return Response.json(NOT_RELATED, { status: 403 });
  const from = req.query.from ?? "";
  const to = req.query.to ?? "";
  exports.push({ from, to });
  return workbook(`Danh sách khách hàng ${from} - ${to}`);
}

function importList(req: SandboxRequest) {
  const file = req.files[0];
  if (!ownMember(req, String(req.body.id ?? ""))) return { error: 1, msg: "Phiên đăng nhập đã hết hạn." };
  if (!file) return { error: 1, msg: "Vui lòng chọn file" };
  if (file.name === "tu-choi.xlsx") return { error: 1, msg: "File không đúng mẫu, vui lòng kiểm tra lại." };
  imports.push(file.name);
  return { error: 0, msg: "" };
}

/** What these handlers change is changed only by the method the app sends. */
export const writes: SandboxModule["writes"] = {
  "zelsys.Import": "POST",
};

/** The customer book's workbooks: export by range, import of a filled sample, the sample itself. */
export const handlers: SandboxModule["handlers"] = {
  "zelsys.export": exportList,
  "zelsys.Import": importList,
};

export function reset(): void {
  exports = [];
  imports = [];
}

export const routes: SandboxModule["routes"] = (app) => {
  app.get("/contact/sample.xlsx", () => workbook("Mẫu danh sách khách hàng"));
  app.get("/__sandbox/workbooks", (c) => c.json({ exports, imports }));
};
