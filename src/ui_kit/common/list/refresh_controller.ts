import type { RefreshController } from "@/core/holders/base_list_cubit";

export type RefreshStatus = "idle" | "refreshing" | "completed";
export type LoadStatus = "idle" | "loading" | "noMore" | "failed";

/**
 * The pull-to-refresh controller a paged list holder ends its reloads and
 * loads through. The refresher component draws its header and footer from it.
 */
export class SmartRefreshController implements RefreshController {
  private refresh: RefreshStatus = "idle";
  private load: LoadStatus = "idle";
  private readonly listeners = new Set<() => void>();
  private completionTimer: ReturnType<typeof setTimeout> | undefined;

  /** How long the header shows its completed state. */
  static completionMs = 500;

  get headerStatus(): RefreshStatus {
    return this.refresh;
  }

  get footerStatus(): LoadStatus {
    return this.load;
  }

  get isRefresh(): boolean {
    return this.refresh === "refreshing";
  }

  get isLoading(): boolean {
    return this.load === "loading";
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }

  /** Starts a reload as if the member had pulled down; false when one is running. */
  requestRefresh(): boolean {
    if (this.refresh === "refreshing") return false;
    clearTimeout(this.completionTimer);
    this.refresh = "refreshing";
    // A fresh list may have more pages again.
    if (this.load === "noMore") this.load = "idle";
    this.changed();
    return true;
  }

  /** Starts loading the next page; false while a load runs, a reload runs, or after the last page. */
  requestLoading(): boolean {
    if (this.load === "loading" || this.load === "noMore" || this.refresh === "refreshing") return false;
    this.load = "loading";
    this.changed();
    return true;
  }

  refreshCompleted(): void {
    if (this.refresh !== "refreshing") return;
    this.refresh = "completed";
    this.changed();
    clearTimeout(this.completionTimer);
    this.completionTimer = setTimeout(() => {
      this.refresh = "idle";
      this.changed();
    }, SmartRefreshController.completionMs);
  }

  refreshFailed(): void {
    this.refreshCompleted();
  }

  loadComplete(): void {
    if (this.load !== "loading") return;
    this.load = "idle";
    this.changed();
  }

  loadNoData(): void {
    this.load = "noMore";
    this.changed();
  }

  loadFailed(): void {
    this.load = "failed";
    this.changed();
  }

  resetNoData(): void {
    if (this.load === "noMore" || this.load === "failed") {
      this.load = "idle";
      this.changed();
    }
  }

  dispose(): void {
    clearTimeout(this.completionTimer);
    this.listeners.clear();
  }
}
