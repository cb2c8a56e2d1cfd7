import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { serveStatic } from "@hono/node-server/serve-static";
import { bannerFileOf } from "@sandbox/fixtures/shop/shop_catalogue";
import { PAGE_POLICY } from "@sandbox/security";
import type { SandboxModule } from "@sandbox/types";
import type { Context, Hono } from "hono";

const filesDir = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "files");

/** The sample documents the viewers open (see sandbox/files). */
export const SAMPLE_FILES = {
  guidePdf: "/files/huong-dan-su-dung.pdf",
  resultPdf: "/files/ban-phan-tich-mau.pdf",
  video: "/files/gioi-thieu-san-pham.webm",
};

/** The stand-in payment page; a deposit or an order can send the member here. */
export function sandboxPayUrl(orderId: string, amount: number, returnUrl = "/paymentMomoReturnUrl"): string {
  const q = new URLSearchParams({ orderId, amount: String(amount), returnUrl });
  return `/payment/momo?${q}`;
}

// The customer groups are answered by the seller-book module.
export const handlers: SandboxModule["handlers"] = {};

function esc(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const page = (title: string, body: string, script = "") => `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${esc(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:16px;color:#222}h1{font-size:20px;color:#b2171f}
.card{border:1px solid #d4cfcf;border-radius:10px;padding:14px;margin:12px 0}
button{font-size:16px;padding:12px 18px;border-radius:8px;border:none;margin:6px 6px 0 0}
.pay{background:#a50064;color:#fff}.cancel{background:#eee}</style></head>
<body>${body}${script ? `<script>${script}</script>` : ""}</body></html>`;

/** A page of the sandbox: it never runs with the app's origin. */
const sendPage = (c: Context, html: string) => c.html(html, 200, { "Content-Security-Policy": PAGE_POLICY });

/**
 * Only a link on this page's own origin may be a return link: it is read as the browser will read
 * it (`/\\evil.example`, a tab in `/\t/evil.example`), and taken as the path it names on this host.
 */
function localReturn(raw: string | undefined, pageUrl: string): string {
  const fallback = "/paymentMomoReturnUrl";
  const origin = new URL(pageUrl).origin;
  let url: URL;
  try {
    url = new URL(raw ?? fallback, origin);
  } catch {
    return fallback;
  }
  // a path that begins "//" would name another host once written back without the origin
  if (url.origin !== origin || url.pathname.startsWith("//")) return fallback;
  return `${url.pathname}${url.search}`;
}

export function routes(app: Hono): void {
  // a banner asked at a smaller width (`?w=`) is its file of that width
  app.use(
    "/files/*",
    serveStatic({
      root: filesDir,
      rewriteRequestPath: (p, c) => bannerFileOf(p.replace(/^\/files/, ""), c.req.query("w")),
    }),
  );

  app.get("/api/html/h002", (c) =>
    sendPage(
      c,
      page(
        "Bản phân tích đầy đủ",
        `<h1>Bản phân tích đầy đủ 23 chỉ số</h1>
<div class="card"><b>Chỉ số đường đời</b><p>Cho biết con đường và bài học lớn nhất của cuộc đời bạn.</p></div>
<div class="card"><b>Chỉ số sứ mệnh</b><p>Những gì bạn được sinh ra để hoàn thành.</p></div>
<div class="card"><b>Chỉ số linh hồn</b><p>Mong muốn sâu thẳm bên trong bạn.</p></div>
<p>Bản đầy đủ mở khoá toàn bộ 23 chỉ số cùng phần giải thích chi tiết.</p>`,
      ),
    ),
  );

  // The help centre that the support chat's "Trung tâm hỗ trợ" opens in the browser.
  app.get("/sandbox/ho-tro", (c) =>
    sendPage(
      c,
      page(
        "Trung tâm hỗ trợ Zelmo",
        `<h1>Trung tâm hỗ trợ Zelmo</h1>
<div class="card"><b>Đơn hàng và thanh toán</b><p>Xem đơn ở tab "Đơn hàng"; đơn trả bằng ví nằm ở "Chờ xử lý".</p></div>
<div class="card"><b>Ví và rút tiền</b><p>Rút tiền cần ví đã xác thực thông tin cá nhân.</p></div>
<div class="card"><b>Cần trợ giúp thêm?</b><p>Quay lại ứng dụng và nhắn "Gặp nhân viên tư vấn" trong "Hỗ trợ trực tuyến".</p></div>`,
      ),
    ),
  );

  // The stand-in of the public map's place search that "Chỉ đường" opens.
  app.get("/sandbox/map/search", (c) => {
    const q = c.req.query("q") ?? "";
    return sendPage(
      c,
      page("Bản đồ", `<h1>Bản đồ</h1><div class="card">Tìm địa điểm: <b>${esc(q)}</b></div>`),
    );
  });

  // The affiliate report's two guides.
  app.get("/api/html/bc-huongdan", (c) =>
    sendPage(
      c,
      page(
        "Định nghĩa các chỉ số",
        `<h1>Định nghĩa các chỉ số trên báo cáo</h1>
<div class="card"><b>Click phát sinh</b><p>Số lượt bấm vào các liên kết sản phẩm bạn đã chia sẻ.</p></div>
<div class="card"><b>Đơn phát sinh</b><p>Số đơn hàng được đặt qua các liên kết đó.</p></div>
<div class="card"><b>Hoa hồng tạm tính</b><p>Hoa hồng ước tính của các đơn, trước khi đối soát.</p></div>`,
      ),
    ),
  );
  app.get("/api/html/bc-cachtinhhh", (c) =>
    sendPage(
      c,
      page(
        "Cách tính hoa hồng",
        `<h1>Cách tính hoa hồng Affiliate</h1>
<div class="card"><p>Hoa hồng bằng chiết khấu đại lý của đơn trừ đi phần chiết khấu đã dành cho người mua.</p></div>`,
      ),
    ),
  );

  // The gateway stand-in: confirming or cancelling sends the member to the return link.
  app.get("/payment/momo", (c) => {
    const orderId = c.req.query("orderId") ?? "ZM-DEMO";
    const amount = Number(c.req.query("amount") ?? 0) || 0;
    const back = localReturn(c.req.query("returnUrl"), c.req.url);
    const money = new Intl.NumberFormat("vi-VN").format(amount);
    const target = (code: number) => {
      const sep = back.includes("?") ? "&" : "?";
      return `${back}${sep}${new URLSearchParams({ orderId, resultCode: String(code) })}`;
    };
    return sendPage(
      c,
      page(
        "Cổng thanh toán thử",
        `<h1>Cổng thanh toán thử</h1>
<div class="card">Đơn hàng <b>${esc(orderId)}</b><br>Số tiền <b>${esc(money)} đ</b></div>
<button class="pay" id="pay">Xác nhận thanh toán</button><button class="cancel" id="cancel">Huỷ giao dịch</button>`,
        `document.getElementById("pay").onclick=function(){location.replace(${JSON.stringify(target(0))})};
document.getElementById("cancel").onclick=function(){location.replace(${JSON.stringify(target(1006))})};`,
      ),
    );
  });

  // The page runs in an opaque origin, so the app cannot read where its frame is: the page says it.
  app.get("/paymentMomoReturnUrl", (c) =>
    sendPage(
      c,
      page(
        "Đang quay lại ứng dụng",
        "<p>Đang quay lại ứng dụng…</p>",
        'parent.postMessage({ channel: "navigation", url: location.href }, "*");',
      ),
    ),
  );
}
