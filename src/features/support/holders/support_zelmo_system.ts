import { Log } from "@/core/logger";
import { supportEndpoints } from "../api/support_repository";
import { type CommonModel, commonModelFrom } from "../records/common_model";

/** The lists kept for the run. */
type CachedKey = "helpchat" | "helpdesk" | "helpchatgroup";
const cache = new Map<CachedKey, CommonModel[]>();

export const SupportZelmoSystem = {
  /** The entries of a key in `sort` order; nothing when the reply fails or cannot be read. */
  async baseGetInfoSupport(key: string): Promise<CommonModel[] | undefined> {
    try {
      const reply = await supportEndpoints.getInfoSupport(key);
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
