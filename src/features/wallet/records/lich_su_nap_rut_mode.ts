import { Dates } from "@/core/dates";
import { encodeWithToJson } from "@/core/records/json_writer";
import { asObject, type Json, optBool, optInt, optText, readList } from "@/core/records/readers";

/** One movement of the wallet's journal; every field may be absent. */
export class LichSuNapRutMode {
  static {
    encodeWithToJson(LichSuNapRutMode);
  }

  static readonly type_all = -1;

  constructor(readonly raw: Json) {}

  /** Every field is read once here, so a row with a field of the wrong kind fails alone, on reading. */
  static fromJson(raw: unknown): LichSuNapRutMode {
    const row = new LichSuNapRutMode(asObject(raw));
    void [row.id, row.type, row.notify, row.note, row.at, row.amounts, row.status, row.comments, row.qty];
    void [row.pendingType, row.isTradeOrder, row.dayLeft];
    return row;
  }
  static listFromMap(list: unknown): LichSuNapRutMode[] {
    return readList(list, LichSuNapRutMode.fromJson);
  }

  get id(): string | undefined {
    return optText(this.raw, "id");
  }
  get type(): number | undefined {
    return optInt(this.raw, "type");
  }
  get notify(): string | undefined {
    return optText(this.raw, "notify");
  }
  get note(): string | undefined {
    return optText(this.raw, "note");
  }
  get at(): Date | undefined {
    return Dates.parserDate(optText(this.raw, "at"), "yyyy-MM-ddTHH:mm:ssZ");
  }
  get amounts(): number | undefined {
    return optInt(this.raw, "amounts");
  }
  get status(): number | undefined {
    return optInt(this.raw, "status");
  }
  get comments(): string | undefined {
    return optText(this.raw, "comments");
  }
  get qty(): number | undefined {
    return optInt(this.raw, "qty");
  }
  get pendingType(): number | undefined {
    return optInt(this.raw, "pendingType");
  }
  get isTradeOrder(): boolean {
    return optBool(this.raw, "isTradeOrder") === true;
  }
  get dayLeft(): string | undefined {
    return optText(this.raw, "dayLeft");
  }

  /**
   * The entry as a map, fields unchanged (empty ones as null; `at` the parsed time itself).
   * @public the journal's writer, for callers that keep entries
   */
  toJson(): Json {
    const or = <T>(v: T | undefined) => (v === undefined ? null : v);
    return {
      id: or(this.id),
      type: or(this.type),
      notify: or(this.notify),
      comments: or(this.comments),
      note: or(this.note),
      at: or(this.at),
      amounts: or(this.amounts),
      status: or(this.status),
      qty: or(this.qty),
      pendingType: or(this.pendingType),
      dayLeft: or(this.dayLeft),
      isTradeOrder: or(optBool(this.raw, "isTradeOrder")),
    };
  }
}

/** One pending kind of bonus money. */
export class Pendings {
  static {
    encodeWithToJson(Pendings);
  }
  constructor(
    readonly title: string,
    readonly balance: number,
    readonly type: number,
  ) {}
  static readonly all = new Pendings("Tất cả", 0, -1);
  static fromJson(raw: unknown): Pendings {
    const m = asObject(raw);
    return new Pendings(optText(m, "title") ?? "", optInt(m, "balance") ?? 0, optInt(m, "type") ?? 0);
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, balance: this.balance, type: this.type };
  }
}
