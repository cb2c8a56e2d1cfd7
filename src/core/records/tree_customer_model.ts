import { asObject, type Json, readOptNumber, readOptString } from "@/core/records/readers";

/** One member of the customer tree; every field may be absent. */
export class ChildTreeModel {
  id?: string;
  name?: string;
  email?: string;
  zelmoId?: string;
  phone?: string;
  doanhSoBan?: unknown;
  doanhSoNhap?: unknown;
  hangKd?: unknown;
  tongDt?: unknown;
  childCount?: number;
  avatar?: unknown;
  /** The member's own members as far as the server sent them; absent when the key is. */
  children?: ChildTreeModel[];
  firebaseToken?: string;
  /** The server spells this key "firebaseUerId". */
  firebaseUerId?: string;

  constructor(init: Partial<ChildTreeModel> = {}) {
    Object.assign(this, init);
  }

  static fromMap(raw: unknown): ChildTreeModel {
    const m = asObject(raw);
    return new ChildTreeModel({
      id: readOptString(m.id),
      name: readOptString(m.name),
      email: readOptString(m.email),
      zelmoId: readOptString(m.zelmoId),
      phone: readOptString(m.phone),
      doanhSoBan: m.doanhSoBan ?? undefined,
      doanhSoNhap: m.doanhSoNhap ?? undefined,
      hangKd: m.hangKd ?? undefined,
      tongDt: m.tongDt ?? undefined,
      childCount: readOptCount(m.childCount),
      avatar: m.avatar ?? undefined,
      children: readChildren(m.children),
      firebaseToken: readOptString(m.firebaseToken),
      firebaseUerId: readOptString(m.firebaseUerId),
    });
  }

  /** Number of direct members; none counts as 0. */
  get count(): number {
    return this.childCount ?? 0;
  }

  toMap(): Json {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      zelmoId: this.zelmoId,
      phone: this.phone,
      doanhSoBan: this.doanhSoBan,
      doanhSoNhap: this.doanhSoNhap,
      hangKd: this.hangKd,
      tongDt: this.tongDt,
      childCount: this.childCount,
      avatar: this.avatar,
      children: this.children?.map((c) => c.toMap()),
      firebaseToken: this.firebaseToken,
      firebaseUerId: this.firebaseUerId,
    };
  }
}

function readOptCount(v: unknown): number | undefined {
  const n = readOptNumber(v);
  return n === undefined ? undefined : Math.trunc(n);
}

function readChildren(v: unknown): ChildTreeModel[] | undefined {
  if (!Array.isArray(v)) return undefined;
  return v.map((c) => ChildTreeModel.fromMap(c));
}

/** The reply of the tree endpoint: the member whose tree it is. */
export class TreeCustomerModel {
  id?: string;
  name?: string;
  avatar?: unknown;
  children?: ChildTreeModel[];

  constructor(init: Partial<TreeCustomerModel> = {}) {
    Object.assign(this, init);
  }

  static fromMap(raw: unknown): TreeCustomerModel {
    const m = asObject(raw);
    return new TreeCustomerModel({
      id: readOptString(m.id),
      name: readOptString(m.name),
      avatar: m.avatar ?? undefined,
      children: readChildren(m.children),
    });
  }
}
