import { keepHomeList, readHomeList } from "@/core/home_snapshot";
import { Log } from "@/core/logger";
import type { ApiResponse } from "@/core/network/api_response";
import type { QueryParams } from "@/core/network/network_auth";
import type { BeautyProductModel } from "@/core/records/beauty_product_model";
import { asObject } from "@/core/records/readers";
import { commerceEndpoints } from "@/features/shop/api/commerce_repository";
import type { TypeViewListBeautyDetail } from "../records/type_view_list_beauty_detail";
import { getListProductByType, readProductPage } from "./list_beauty_product_paging_cubit";

export type IndicatorStatus =
  "none" | "loadingMore" | "fullScreenBusying" | "error" | "fullScreenError" | "noMoreLoad" | "empty";

export const ENDLESS_PAGE_SIZE = 39;

/**
 * The page source of an endless product list: rows of products, page after
 * page of 39 from page 0, ending at the first empty page. One request at a time.
 */
export class TuChongRepository {
  rows: BeautyProductModel[][] = [];
  status: IndicatorStatus = "fullScreenBusying";
  isLoading = false;
  pageIndex = 0;
  hasMore = true;
  forceRefresh = false;
  /** True while the rows are the copy kept on the device (their cards are drawn anew after). */
  showingKept = false;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  /** `keep`: the home's part its first page is kept as, drawn at once on its first load. */
  constructor(
    readonly kind?: TypeViewListBeautyDetail,
    protected readonly rowSize = 2,
    private readonly keep?: string,
  ) {}

  get hasMoreItems(): boolean {
    return this.hasMore || this.forceRefresh;
  }

  protected query(): QueryParams {
    return { p: this.pageIndex, ps: ENDLESS_PAGE_SIZE };
  }

  protected send(query: QueryParams): Promise<ApiResponse> {
    return getListProductByType(query, this.kind);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    if (this.disposed) return;
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  /** One page into the rows; false leaves rows, page and has-more as they were. */
  async loadData(_isLoadMore = false): Promise<boolean> {
    try {
      const reply = await this.send(this.query());
      if (!reply.success) throw new Error(reply.message || "reply not delivered");
      const page = readProductPage(reply.data);
      if (this.keep && this.pageIndex === 0) {
        const m = asObject(reply.data);
        void keepHomeList(this.keep, { result: m.result != null ? m.result : m.data });
      }
      if (this.pageIndex === 0) this.rows = [];
      this.showingKept = false;
      const cut: BeautyProductModel[][] = [];
      for (let i = 0; i < page.length; i += this.rowSize) cut.push(page.slice(i, i + this.rowSize));
      this.rows = [...this.rows, ...cut];
      this.hasMore = page.length > 0;
      this.pageIndex += 1;
      return true;
    } catch (e) {
      Log.d("TuChongRepository.loadData", e instanceof Error ? `${e.message}\n${e.stack ?? ""}` : e);
      return false;
    }
  }

  private async loadStep(isLoadMore: boolean): Promise<boolean> {
    if (this.isLoading || !this.hasMoreItems) return true;
    this.isLoading = true;
    const ok = await this.loadData(isLoadMore);
    this.isLoading = false;
    if (ok) this.status = this.rows.length === 0 ? "empty" : "none";
    else this.status = this.status === "fullScreenBusying" ? "fullScreenError" : "error";
    this.notify();
    return ok;
  }

  /** From page 0 again; without clearing, the old rows stay until page 0 replaces them. */
  async refresh(clearBeforeRequest = false): Promise<boolean> {
    if (this.isLoading) return true;
    if (!clearBeforeRequest && this.rows.length === 0) this.showKept();
    this.hasMore = true;
    this.pageIndex = 0;
    this.forceRefresh = !clearBeforeRequest;
    if (clearBeforeRequest) {
      this.rows = [];
      this.status = "fullScreenBusying";
      this.notify();
    }
    const ok = await this.loadStep(false);
    this.forceRefresh = false;
    return ok;
  }

  /** The first products kept for this member, until page 0 replaces them. */
  private showKept(): void {
    const page = this.keep ? readHomeList(this.keep, readProductPage) : undefined;
    if (!page?.length) return;
    for (let i = 0; i < page.length; i += this.rowSize) this.rows.push(page.slice(i, i + this.rowSize));
    this.showingKept = true;
    this.status = "none";
    this.notify();
  }

  async loadMore(): Promise<boolean> {
    if (this.isLoading || !this.hasMoreItems) return true;
    this.status = "loadingMore";
    this.notify();
    return this.loadStep(true);
  }

  /** "Thử lại": the next page again when rows exist, else page 0 with clearing. */
  errorRefresh(): Promise<boolean> {
    return this.rows.length > 0 ? this.loadMore() : this.refresh(true);
  }
}

/** The welcome screen's three-column list of one campaign category. */
export class TuChong2Repository extends TuChongRepository {
  readonly code = "tvm2duoi";

  constructor(readonly cid: string) {
    super(undefined, 3);
  }

  protected override query(): QueryParams {
    return { p: this.pageIndex, ps: ENDLESS_PAGE_SIZE, code: this.code, cid: this.cid };
  }

  protected override send(query: QueryParams): Promise<ApiResponse> {
    return commerceEndpoints.getCampProducts(query);
  }
}
