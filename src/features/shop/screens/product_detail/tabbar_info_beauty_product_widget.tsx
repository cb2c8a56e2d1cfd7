import { type ReactNode, useEffect, useRef, useState } from "react";
import { NavigationService } from "@/core/navigator";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import { TuLieuBanHangBeautyProductArg } from "@/features/shop/routes/args/shop_args";
import { clipboard } from "@/platform/clipboard";
import { toast } from "@/platform/toast";
import { HeightLimiter } from "@/ui_kit/common/expand/height_limiter";
import { HtmlContent } from "@/ui_kit/common/html/render_html_content";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import "./detail_beauty_product.css";
import { slideStripTo } from "@/ui_kit/common/scroll_animation";

export interface TabEntry {
  index: number;
  title: string;
  value: string;
}

/** One entry per named tab, keeping the tab's place in the product's list. */
export function initData(product: BeautyProductModel): TabEntry[] {
  const out: TabEntry[] = [];
  product.tabs.forEach((t, i) => {
    if (t.name) out.push({ index: i, title: t.name, value: t.text ?? "" });
  });
  return out;
}

/**
 * The words of a server HTML text: the body's text, read once more as HTML so
 * that entities written twice come out as characters (and escaped tags go).
 */
export function plainTextOfHtml(html: string | null | undefined): string {
  if (html == null) return "";
  try {
    const parser = new DOMParser();
    const first = parser.parseFromString(html, "text/html").body.textContent ?? "";
    return parser.parseFromString(first, "text/html").documentElement?.textContent ?? "";
  } catch {
    return html;
  }
}

function renderCopyContent(html: string | undefined) {
  const copy = async () => {
    await clipboard.get().write(plainTextOfHtml(html ?? ""));
    toast.get().show("Đã copy nội dung vào Clipboard của máy", { gravity: "bottom" });
  };
  return (
    <div className="tab-copy-row">
      <button type="button" className="tab-copy tap-area" onClick={() => void copy()}>
        <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M8 8h12v12H8z M4 4h12v2H6v10H4z" fill="currentColor" />
        </svg>
        Sao chép
      </button>
    </div>
  );
}

/** A long HTML text folded to 200 high until "Xem thêm". */
export function ExpandCollapseInfoProductWidget({ html }: { html: string | undefined }) {
  const [open, setOpen] = useState(false);
  if (open) {
    return (
      <div className="info-expand">
        <HtmlContent html={html} />
        <button type="button" className="info-toggle" onClick={() => setOpen(false)}>
          Thu gọn <LineIcon d={LINE_ICONS.chevronUp} size={14} />
        </button>
      </div>
    );
  }
  return (
    <div className="info-expand">
      <HeightLimiter
        link={
          <button type="button" className="info-toggle" onClick={() => setOpen(true)}>
            Xem thêm <LineIcon d={LINE_ICONS.chevronDown} size={14} />
          </button>
        }
      >
        <HtmlContent html={html} />
      </HeightLimiter>
    </div>
  );
}

/** The block's state: the selected entry (0 at start), the entries (none at start), the label row. */
function useTabarInfoBeautyProductWidgetState() {
  const [selected, setSelected] = useState(0);
  const [entries, setEntries] = useState<TabEntry[]>([]);
  const row = useRef<HTMLDivElement>(null);
  return { selected, setSelected, entries, setEntries, row };
}

/** The product's text tabs under a row of labels; the first tab leads to the sales materials. */
export function TabarInfoBeautyProductWidget({ product }: { product: BeautyProductModel }) {
  const { selected, setSelected, entries, setEntries, row } = useTabarInfoBeautyProductWidgetState();

  useEffect(() => {
    const t = setTimeout(() => setEntries(initData(product)), 0);
    return () => clearTimeout(t);
  }, [product, setEntries]);

  const tap = (i: number, el: HTMLElement) => {
    const r = row.current;
    if (r) slideStripTo(r, el.offsetLeft - r.clientWidth / 5, 200);
    setSelected(i);
  };

  const entry = entries[selected];
  const first = entry?.index === 0;
  const html = !entry ? "" : first ? (product.tabs[0]?.text ?? "") : entry.value;
  // one folding block in one place for every tab, so its unfolded state outlives a change of tab
  const content: ReactNode = (
    <>
      {first && (
        <button
          type="button"
          className="tu-lieu-button"
          onClick={() =>
            void NavigationService.pushNamed(
              "/tuLieuBanHangBeautyProductScreen",
              new TuLieuBanHangBeautyProductArg(product),
            )
          }
        >
          Tư liệu bán hàng
        </button>
      )}
      {renderCopyContent(html)}
      <ExpandCollapseInfoProductWidget html={html} />
    </>
  );

  return (
    <section className="info-tabs" data-testid="info-tabs">
      <div className="info-tab-row" ref={row} role="tablist" data-hlist>
        {entries.map((e, i) => (
          <button
            type="button"
            role="tab"
            aria-selected={i === selected}
            key={`${e.index}-${e.title}`}
            className={`info-tab${i === selected ? " selected" : ""}`}
            onClick={(ev) => tap(i, ev.currentTarget)}
          >
            {e.title}
            <span className="info-tab-line" />
          </button>
        ))}
      </div>
      <div className="info-tab-content" role="tabpanel">
        {content}
      </div>
      <div style={{ height: 8 }} />
    </section>
  );
}
