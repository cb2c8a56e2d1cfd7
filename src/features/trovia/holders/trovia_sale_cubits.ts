import { addDays, format } from "date-fns";
import { ErrorState, LoadedState, LoadingState } from "@/core/holders/base_state";
import { BaseCubit, type RequestOptions } from "@/core/holders/cubit";
import { Effects } from "@/core/holders/effects";
import type { UserInfoCubit } from "@/core/holders/user_info_cubit";
import type { ApiResponse } from "@/core/network/api_response";
import { type Became, MoneyRequest } from "@/core/network/money_request";
import type { LoginResponse } from "@/core/records/login_response";
import { asObject, isObject, type Json, moneyAmount } from "@/core/records/readers";
import { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import { profileEndpoints } from "@/features/account/api/profile_repository";
import type { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";
import { troviaEndpoints } from "@/features/trovia/api/trovia_repository";
import type { DonHangTroviaModel } from "../records/donhang_trovia_model";
import { readCheckReply, readSaleReply } from "../records/trovia_rules";
import { UserChilTroviaModel } from "../records/user_child_trovia_model";

type CheckOutcome = ReturnType<typeof readCheckReply>;

const dmy = (d: Date) => format(d, "dd/MM/yyyy");

/** The seller's package transfers of yesterday to tomorrow, by id, whom to and how many. */
async function recentTransfers(): Promise<Array<{ id: string; to: string; points: number }>> {
  const now = new Date();
  const reply = await troviaEndpoints.troviaHistory({
    fromDate: dmy(addDays(now, -1)),
    toDate: dmy(addDays(now, 1)),
  });
  const data = asObject(reply.data).data;
  if (!reply.success || !Array.isArray(data)) throw new Error("the transfers could not be read");
  return data.map((e) => {
    const m = asObject(e);
    return { id: String(m.id ?? ""), to: String(m.to ?? ""), points: Number(m.points) };
  });
}

async function recentTransferIds(): Promise<Set<string>> {
  return new Set((await recentTransfers()).map((e) => e.id));
}

/** The programme's package list, app-wide; it loads as soon as it is first asked for. */
export class ListSanPhamTroviaSaleCubit extends BaseCubit {
  readonly scope = "app";
  constructor() {
    super();
    void this.getList();
  }

  private loading?: Promise<void>;

  /** Loads the list; asked again while a load runs (a screen opening as it is made), it waits for that one. */
  getList(): Promise<void> {
    this.loading ??= this.request(
      () => profileEndpoints.getListProductsGianhang(undefined),
      (reply) => SanPhamTroviaModel.sanPhamZelmoSystemModelFromMap(asObject(reply.data).data),
      { readRefusals: true },
    ).finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }
}

/** The seller's downline, loaded once per sell screen. */
export class GetListUserChilCubit extends BaseCubit {
  readonly scope = "screen";
  getListUser(): Promise<void> {
    return this.request(
      () => troviaEndpoints.userSearchChilds(),
      (reply) => UserChilTroviaModel.listFromMap(asObject(reply.data).data),
      { readRefusals: true },
    );
  }

  /** The loaded members; none while nothing is loaded. */
  get members(): UserChilTroviaModel[] {
    const s = this.state;
    return s instanceof LoadedState && Array.isArray(s.data) ? (s.data as UserChilTroviaModel[]) : [];
  }
}

const mdy = (d: Date) => format(d, "MM/dd/yyyy");

/** The server's word for an order whose state was set already. */
const ORDER_HANDLED = "Đơn hàng đã được xử lý.";

/** Whether the order's id is among the seller's orders of a state in a range. */
async function orderIn(id: string, state: number, from: Date): Promise<boolean> {
  const reply = await troviaEndpoints.listDonHang({
    state,
    fromDate: mdy(from),
    toDate: mdy(addDays(new Date(), 1)),
  });
  const data = asObject(reply.data).data;
  if (!reply.success || !Array.isArray(data)) throw new Error("the orders could not be read");
  return data.some((o) => isObject(o) && String(o.id ?? "") === id);
}

/**
 * Where the order is now: under the state it was set to (confirmed since yesterday) it is
 * done; still waiting, not done; anywhere else, unknown.
 */
async function orderBecame(id: string, state: number): Promise<Became> {
  if (await orderIn(id, state, addDays(new Date(), -1))) return { kind: "done" };
  if (await orderIn(id, 0, new Date(2000, 0, 1))) return { kind: "notDone" };
  return { kind: "unknown" };
}

/**
 * Sets an order's state; app-wide, so its outcome outlives the screens that asked. Each
 * order's change is made once: after a lost reply, or a refusal that says the order was
 * handled, the seller's order lists say what became of it.
 */
export class ConfirmDonHangTroviaCubit extends BaseCubit {
  readonly scope = "app";
  private readonly changes = new Map<string, { state: number; request: MoneyRequest }>();

  private changeOf(id: string, state: number): { state: number; request: MoneyRequest } {
    const known = this.changes.get(id);
    // while an earlier change's outcome is unknown, that change is what is asked about
    if (known && (known.request.unsettled || known.state === state)) return known;
    const change = {
      state,
      request: new MoneyRequest({ became: (): Promise<Became> => this.own(() => orderBecame(id, state)) }),
    };
    this.changes.set(id, change);
    return change;
  }

  /** Resolves to true when the server took the new state, else to the text to show. */
  async confirmsellTrovia(order: DonHangTroviaModel, state: number): Promise<true | string> {
    const id = order.id ?? "";
    const change = this.changeOf(id, state);
    this.emit(new LoadingState());
    let outcome: true | string;
    try {
      const sent = await change.request.send(() =>
        this.own(() => troviaEndpoints.confirmDonHang(id, change.state)),
      );
      if (sent.kind === "cancelled") return "";
      if (sent.kind === "done") outcome = true;
      else if (sent.kind === "notDone" || sent.kind === "unknown") outcome = sent.text;
      else if (!sent.reply.success) outcome = sent.reply.message || "error.common";
      else if (
        sent.verdict.msg === ORDER_HANDLED &&
        (await this.own(() => orderBecame(id, state))).kind === "done"
      )
        outcome = true;
      else outcome = sent.verdict.msg ?? "error.common";
    } catch {
      outcome = "error.common";
    }
    if (outcome === true) this.changes.delete(id);
    this.emit(outcome === true ? new LoadedState(true) : new ErrorState(outcome));
    return outcome;
  }
}

/** What a check or a sale asks its screen to show. */
export type TroviaDialog =
  | { kind: "topUp"; msg: string }
  | { kind: "refused"; msg: string }
  | { kind: "sold" }
  | { kind: "orderFailed"; msg: string };

/**
 * The server's checks before a package changes hands: may it be sold, may
 * it be bought, what an upgrade costs. A short balance and a refusal are
 * dialogs for the screen (`dialogs`); the states carry no message for them.
 */
export class BuyTroviaSaleCubit extends BaseCubit {
  readonly scope = "screen";
  readonly dialogs = new Effects<TroviaDialog>();
  /** The data of the last check the server accepted; none after a refusal or before any answer. */
  accepted: Json | undefined;

  checkDieuKienSellTroviaGianHang(arg: ArgDetailGianHangScreen): Promise<boolean> {
    return this.check(
      () =>
        troviaEndpoints.checkDieuKienSellTroviaGianHang({
          toid: arg.user.id,
          qty: arg.qty,
          pcode: arg.sanPham?.pcode ?? null,
        }),
      "sell",
      { failed: (reply) => new ErrorState(reply.message) },
    );
  }

  /**
   * No loading state; a failed or broken request emits nothing (the screen offers to ask again).
   * Whether the server answered, since a repeat of the same answer emits nothing either.
   */
  checkDieuKienBuyTroviaGianHang(arg: ArgDetailGianHangScreen | undefined): Promise<boolean> {
    return this.check(
      () =>
        troviaEndpoints.checkDieuKienBuyTroviaGianHang({
          isupdate: arg?.isupdate,
          qty: arg?.qty,
          pcode: arg ? (arg.sanPham?.pcode ?? null) : null,
        }),
      "buy",
      {
        loading: null,
        failed: () => this.state,
        thrown: () => this.state,
      },
    );
  }

  /** The unit price of an upgrade; nothing at all unless it is one. */
  async checkPriceBuyTroviaGianHang(
    qty: number,
    isupdate: boolean,
    sanPham: SanPhamTroviaModel | undefined,
    seller: LoginResponse | undefined,
  ): Promise<number | undefined> {
    if (isupdate !== true) return undefined;
    let got: number | undefined;
    await this.request(
      () => troviaEndpoints.checkPriceBuyTroviaGianHang({ sellid: seller?.id, qty, pcode: sanPham?.pcode }),
      (reply) => {
        const uppack = isObject(reply.data) ? reply.data.uppack : undefined;
        // a price as its text is read; a negative one or one past 2^53 is no price
        return isObject(uppack) ? moneyAmount(uppack.price) : undefined;
      },
      {
        readRefusals: true,
        failed: (reply) => new ErrorState(reply.message),
        thrown: () => new ErrorState("error.common"),
        // no usable price is an error without a message: the screen offers to ask again
        loaded: (price) => {
          got = price;
          return price !== undefined ? new LoadedState(price) : new ErrorState("");
        },
      },
    );
    return got;
  }

  /** An accepted check is its data; anything else ends the loading quietly and is a dialog. */
  private async check(
    send: () => Promise<ApiResponse>,
    side: "sell" | "buy",
    options: Pick<RequestOptions<CheckOutcome>, "loading" | "failed" | "thrown">,
  ): Promise<boolean> {
    const end = await this.attempt(send, (reply) => readCheckReply(reply.data, side), {
      thrown: () => new ErrorState("error.common"),
      ...options,
      readRefusals: true,
      loaded: (outcome) =>
        outcome.kind === "accepted" ? new LoadedState<Json>(outcome.data) : new ErrorState(""),
    });
    this.accepted = end.ok && end.value.kind === "accepted" ? end.value.data : undefined;
    if (end.ok && end.value.kind !== "accepted") this.dialogs.send(end.value);
    return end.ok;
  }

  override close(): void {
    this.dialogs.close();
    super.close();
  }
}

/** The sale itself; a sold order is then set to state 1 and the seller's record reloaded. */
export class SellTroviaCubit extends BaseCubit {
  readonly scope = "screen";
  readonly dialogs = new Effects<TroviaDialog>();
  /** The order of a sale made that the server has not set confirmed yet: "Xác nhận" sends only that again. */
  private unsettled: DonHangTroviaModel | undefined;
  /** The sale under way: whom to and how many, as a lost reply's transfer is looked for. */
  private selling = { to: "", qty: 0 };
  /** A sale is made once: after a lost reply the seller's transfers say whether it went. */
  private readonly sale = new MoneyRequest<Set<string>>({
    before: () => this.own(() => recentTransferIds()),
    became: async (before) => {
      if (!before) return { kind: "unknown" };
      const entries = await this.own(() => recentTransfers());
      const { to, qty } = this.selling;
      const made = entries.some(
        (e) => !before.has(e.id) && e.to.toLowerCase() === to.toLowerCase() && e.points === qty,
      );
      return made ? { kind: "done" } : { kind: "notDone" };
    },
  });

  constructor(
    private readonly orders: ConfirmDonHangTroviaCubit,
    private readonly userInfo: UserInfoCubit,
  ) {
    super();
  }

  async sellTrovia(
    qty: number,
    order: DonHangTroviaModel | undefined,
    sanPham: SanPhamTroviaModel | undefined,
    buyer: UserChilTroviaModel | undefined,
  ): Promise<void> {
    if (this.unsettled) return this.settleOrder();
    this.emit(new LoadingState());
    try {
      this.selling = { to: buyer?.userName ?? "", qty };
      const sent = await this.sale.send(() =>
        this.own(() =>
          troviaEndpoints.sellTrovia({
            qty,
            toEmail: buyer?.userName ?? "",
            toid: buyer?.id ?? "",
            pcode: sanPham?.pcode ?? "",
          }),
        ),
      );
      if (sent.kind === "cancelled") return;
      if (sent.kind === "notDone" || sent.kind === "unknown") {
        this.emit(new ErrorState(sent.text));
        return;
      }
      if (sent.kind === "refused" && !sent.reply.success) {
        this.emit(new ErrorState(sent.reply.message));
        return;
      }
      const outcome =
        sent.kind === "done" && sent.found
          ? ({ kind: "sold" } as const)
          : readSaleReply(sent.kind === "done" ? sent.data : sent.reply.data);
      if (outcome.kind === "topUp") {
        this.emit(new ErrorState(""));
        this.dialogs.send(outcome);
        return;
      }
      if (outcome.kind === "refused") {
        this.emit(new ErrorState(outcome.msg));
        return;
      }
      void this.userInfo.getUserInfo({ onyTrovia: true });
      if (order) {
        this.unsettled = order;
        await this.settleOrder();
        return;
      }
      this.emit(new LoadedState(null));
      this.dialogs.send({ kind: "sold" });
    } catch {
      this.emit(new ErrorState("error.common"));
    }
  }

  /**
   * Sets the sold order confirmed. The sale is reported as done only once the
   * server has taken the order's new state; until then a refusal is offered again.
   */
  async settleOrder(): Promise<void> {
    const order = this.unsettled;
    if (!order) return;
    this.emit(new LoadingState());
    const outcome = await this.own(() => this.orders.confirmsellTrovia(order, 1));
    if (outcome === true) {
      this.unsettled = undefined;
      this.emit(new LoadedState(null));
      this.dialogs.send({ kind: "sold" });
      return;
    }
    this.emit(new ErrorState(""));
    this.dialogs.send({ kind: "orderFailed", msg: outcome });
  }

  override close(): void {
    this.dialogs.close();
    super.close();
  }
}
