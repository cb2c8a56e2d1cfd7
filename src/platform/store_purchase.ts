import { SANDBOX_BUILD, Settings } from "../core/constants/settings";
import { isRealDeployment, noteStandIn } from "./deployment";
import { createFacility } from "./facility";

/**
 * The phone's app store: consumable products and their purchases. No store
 * plug-in is part of this build, so against a real server the store says it
 * is unavailable; against the sandbox a simulated store sells the products
 * and reports purchases as a store would (an unfinished purchase is reported
 * again to the next listener).
 */
export interface StoreProduct {
  id: string;
  title: string;
  description: string;
  price: number;
}

export type PurchaseStatus = "pending" | "purchased" | "restored" | "error" | "canceled";

export interface StorePurchase {
  productId: string;
  status: PurchaseStatus;
  transactionDate?: string;
  /** The verification data: the local text and the text for the server. */
  localVerificationData: string;
  serverVerificationData: string;
  pendingCompletePurchase: boolean;
}

export interface ProductQuery {
  products: StoreProduct[];
  /** The store's message when the query failed. */
  error?: string;
}

export interface StorePurchases {
  isAvailable(): Promise<boolean>;
  queryProductDetails(ids: readonly string[]): Promise<ProductQuery>;
  /** Purchase updates in batches; gives the way to stop listening. */
  listen(onBatch: (batch: StorePurchase[]) => void): () => void;
  /** Opens the store's payment sheet; the outcome comes as an update. */
  buyConsumable(product: StoreProduct): Promise<void>;
  completePurchase(purchase: StorePurchase): Promise<void>;
}

/** Where no store can be reached: nothing is sold. */
export class UnavailableStore implements StorePurchases {
  async isAvailable() {
    return false;
  }
  async queryProductDetails() {
    return { products: [] };
  }
  listen() {
    return () => {};
  }
  async buyConsumable() {
    throw new Error("no app store here");
  }
  async completePurchase() {}
}

const SANDBOX_PRODUCTS: StoreProduct[] = [
  { id: "500K", title: "500K", description: "Nạp 500,000đ vào ví Zelmo", price: 500000 },
  { id: "100K", title: "100K", description: "Nạp 100,000đ vào ví Zelmo", price: 100000 },
  { id: "200K", title: "200K", description: "Nạp 200,000đ vào ví Zelmo", price: 200000 },
];

/** Where the store's receipt for a purchase comes from: the text the server checks. */
type IssueReceipt = (productId: string, n: number) => Promise<string>;

const localReceipt: IssueReceipt = async (productId, n) => `sandbox-store:${productId}:${Date.now()}-${n}`;

/** The sandbox server issues each receipt, so that it credits only the purchases it sold. */
const sandboxReceipt: IssueReceipt = async (productId) => {
  const res = await fetch(`${Settings.apiHost}sandbox-store/purchases`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ productId }),
  });
  const json = (await res.json().catch(() => ({}))) as { serverVerificationData?: unknown };
  if (!res.ok || typeof json.serverVerificationData !== "string") throw new Error("the store sold nothing");
  return json.serverVerificationData;
};

/** The sandbox's store, and the tests': sells at once, keeps what is not completed. */
export class SandboxStore implements StorePurchases {
  private readonly listeners = new Set<(batch: StorePurchase[]) => void>();
  /** Purchases not completed yet, reported again to each new listener. */
  readonly unfinished: StorePurchase[] = [];
  readonly completed: StorePurchase[] = [];
  private next = 1;

  constructor(
    private readonly products: StoreProduct[] = SANDBOX_PRODUCTS,
    private readonly available = true,
    private readonly issue: IssueReceipt = localReceipt,
  ) {
    noteStandIn("SandboxStore");
  }

  async isAvailable() {
    return this.available;
  }
  async queryProductDetails(ids: readonly string[]) {
    return { products: this.products.filter((p) => ids.includes(p.id)) };
  }
  listen(onBatch: (batch: StorePurchase[]) => void) {
    this.listeners.add(onBatch);
    if (this.unfinished.length) {
      const again = this.unfinished.map((p) => ({ ...p, status: "restored" as const }));
      setTimeout(() => onBatch(again), 0);
    }
    return () => {
      this.listeners.delete(onBatch);
    };
  }
  async buyConsumable(product: StoreProduct) {
    const n = this.next++;
    const serverVerificationData = await this.issue(product.id, n);
    this.report({
      productId: product.id,
      status: "purchased",
      transactionDate: String(Date.now()),
      localVerificationData: `sandbox-local-${n}`,
      serverVerificationData,
      pendingCompletePurchase: true,
    });
  }
  async completePurchase(purchase: StorePurchase) {
    const i = this.unfinished.findIndex((p) => p.serverVerificationData === purchase.serverVerificationData);
    if (i >= 0) this.completed.push(...this.unfinished.splice(i, 1));
  }
  /** Reports a batch, as the store does after its payment sheet. */
  report(...batch: StorePurchase[]) {
    for (const p of batch) if (p.pendingCompletePurchase) this.unfinished.push(p);
    for (const l of [...this.listeners]) l(batch);
  }
}

export const storePurchases = createFacility<StorePurchases>(() =>
  SANDBOX_BUILD && !isRealDeployment()
    ? new SandboxStore(SANDBOX_PRODUCTS, true, sandboxReceipt)
    : new UnavailableStore(),
);
