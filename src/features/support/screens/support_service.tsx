import { Log } from "@/core/logger";
import { apiGet } from "@/core/network/endpoint";
import { asObject, readOptString } from "@/core/records/readers";
import { urlOpener } from "@/platform/url_opener";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import "./support_service.css";

/** One support entry the analytics system serves by key. */
export interface CommonModel {
  id?: string;
  name?: string;
  image?: string;
  url?: string;
  sort?: number;
  number?: string;
}

function commonModelFrom(raw: unknown): CommonModel {
  const m = asObject(raw);
  const sort = m.sort;
  if (typeof sort !== "number" || !Number.isInteger(sort)) throw new Error("entry without sort");
  return {
    id: readOptString(m.id),
    name: readOptString(m.name),
    image: readOptString(m.image),
    url: readOptString(m.url),
    sort,
    number: readOptString(m.number),
  };
}

type CachedKey = "helpchat" | "helpdesk" | "helpchatgroup";
const cache = new Map<CachedKey, CommonModel[]>();

export const SupportZelmoSystem = {
  /** The entries of a key in `sort` order; nothing when the reply fails or cannot be read. */
  async baseGetInfoSupport(key: string): Promise<CommonModel[] | undefined> {
    try {
      const reply = await apiGet("zelsys", key, { withUid: false });
      if (!reply.success || !Array.isArray(reply.data)) return undefined;
      const strict: CommonModel[] = [];
      for (const raw of reply.data) strict.push(commonModelFrom(raw));
      return strict.sort((a, b) => (a.sort ?? 0) - (b.sort ?? 0));
    } catch (e) {
      Log.d("baseGetInfoSupport", e);
      return undefined;
    }
  },

  /** A process-wide list, fetched on first need; an absent one is asked for again next time. */
  async cached(key: CachedKey): Promise<CommonModel[] | undefined> {
    const held = cache.get(key);
    if (held) return held;
    const list = await SupportZelmoSystem.baseGetInfoSupport(key);
    if (list) cache.set(key, list);
    return list;
  },

  /**
   * Loads a list afresh into the run-wide cache, replacing it; a failed load leaves none,
   * so the next tap asks again rather than opening a link the server no longer gives.
   */
  async refresh(key: CachedKey): Promise<void> {
    const list = await SupportZelmoSystem.baseGetInfoSupport(key);
    if (list) cache.set(key, list);
    else cache.delete(key);
  },

  /** The support tiles' lists, one after the other: "helpchat", "helpdesk", "helpchatgroup". */
  async getInfoDataSupport(): Promise<void> {
    await SupportZelmoSystem.refresh("helpchat");
    await SupportZelmoSystem.refresh("helpdesk");
    await SupportZelmoSystem.refresh("helpchatgroup");
  },

  resetForTest(): void {
    cache.clear();
  },
};

/** Dials helpdesk line `index` (0 business, 1 account, 2 customer care). */
export async function handleCallPhone(index: number): Promise<void> {
  const list = await SupportZelmoSystem.cached("helpdesk");
  const number = list?.[index]?.number?.trim();
  if (!number) return;
  // encoded, so a number from the server cannot add to the address
  const url = `tel://${encodeURIComponent(number).replace(/%2B/g, "+")}`;
  try {
    const opener = urlOpener.get();
    if (await opener.canOpen(url)) await opener.open(url);
  } catch (e) {
    Log.d("handleCallPhone", e);
  }
}

/** Which helpdesk line to call; the dialog stays open after a choice. */
export function showDialogSupportService(): Promise<unknown> {
  return CustomDialog.showDialogCommon(
    <div className="support-service">
      <div className="support-service-question">
        Lựa chọn dịch vụ bạn mong muốn được Zelmo System hỗ trợ ?
      </div>
      <div className="support-service-choices">
        {["Kinh doanh", "Tài khoản", "CSKH"].map((title, i) => (
          <button key={title} type="button" onClick={() => void handleCallPhone(i)}>
            {title}
          </button>
        ))}
      </div>
    </div>,
    { name: "supportServiceDialog" },
  );
}
