import { Dates } from "@/core/dates";
import { encodeWithToJson } from "@/core/records/json_writer";
import { LoginResponse } from "@/core/records/login_response";
import {
  type Json,
  optJsonInt,
  optList,
  optText,
  ReplyTypeError,
  requireObject,
} from "@/core/records/readers";
import { DeparmentErpModel } from "./deparment_erp_model";

export const TASK_TIME_PATTERN = "yyyy-MM-ddTHH:mm:ssZ";

/** A reply's time as wall-clock time; a fraction or a zone after the seconds changes nothing. */
export function readTaskTime(m: Json, key: string): Date | undefined {
  return Dates.parserDate(optText(m, key), TASK_TIME_PATTERN);
}

function optObject(m: Json, key: string): Json | undefined {
  const v = m[key];
  if (v == null) return undefined;
  return requireObject(v, key);
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, "0");
}

/** A local date-time as "yyyy-MM-ddTHH:mm:ss.SSS", without zone. */
export function localIso(d: Date | undefined): string | null {
  if (!d || Number.isNaN(d.getTime())) return null;
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** A staff task of the task service. */
export class TaskErpModel {
  static {
    encodeWithToJson(TaskErpModel);
  }

  id?: string;
  title?: string;
  description?: string;
  files?: string[];
  startAt?: Date;
  endAt?: Date;
  status?: number;
  department?: DeparmentErpModel;
  user?: LoginResponse;
  leader?: LoginResponse;

  constructor(init: Partial<TaskErpModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Reads a task; a key of another JSON type than the service sends (a text
   * where a number belongs) fails the whole reading.
   */
  static fromJson(raw: unknown): TaskErpModel {
    const m = requireObject(raw, "task");
    const t = new TaskErpModel();
    t.id = optText(m, "id");
    optText(m, "departmentId");
    t.title = optText(m, "title");
    t.description = optText(m, "description");
    t.files = optList(m, "files", (x) => {
      if (typeof x !== "string") throw new ReplyTypeError("files", "a list of texts");
      return x;
    });
    optText(m, "leaderId");
    optText(m, "userId");
    t.startAt = readTaskTime(m, "startAt");
    t.endAt = readTaskTime(m, "endAt");
    optText(m, "createdAt");
    optText(m, "updatedAt");
    t.status = optJsonInt(m, "status");
    optJsonInt(m, "rate");
    const department = optObject(m, "department");
    t.department = department ? DeparmentErpModel.fromJson(department) : undefined;
    const user = optObject(m, "user");
    t.user = user ? LoginResponse.fromMap(user) : undefined;
    const leader = optObject(m, "leader");
    t.leader = leader ? LoginResponse.fromMap(leader) : undefined;
    return t;
  }

  static listFromJson(raw: unknown): TaskErpModel[] {
    if (raw == null) return [];
    if (!Array.isArray(raw)) throw new ReplyTypeError("tasks", "a list");
    return raw.map(TaskErpModel.fromJson);
  }

  /** The base of a status update. */
  toJson(): Record<string, string | null> {
    return { id: this.id ?? null, title: this.title ?? null, description: this.description ?? null };
  }

  /** The creation parameters, in the order and letter case the service reads them. */
  toJsonCreate(description: string, title: string): Record<string, string | null> {
    return {
      id: this.id ?? null,
      Title: title,
      Description: description,
      startAt: localIso(this.startAt),
      endAt: localIso(this.endAt),
      userId: this.user?.id ?? null,
      DepartmentId: this.department?.idText ?? null,
    };
  }
}

/** A task status as shown: its title and colour (ARGB). `status` null stands for all. */
export class StatusTaskERPModel {
  constructor(
    readonly title: string,
    readonly status: number | null,
    readonly color: number,
  ) {}

  /** The status table; a non-empty `title` replaces the table's title, except for "all". */
  static getOrderByStatus(status: number | null | undefined, title?: string): StatusTaskERPModel {
    const s = status ?? null;
    const own = title ? title : undefined;
    switch (s) {
      case null:
        return new StatusTaskERPModel("Tất cả", null, 0xff709ffb);
      case 0:
        return new StatusTaskERPModel(own ?? "Đang đợi", 0, 0xfff0a91e);
      case 1:
        return new StatusTaskERPModel(own ?? "Triển khai sau", 1, 0xffff847c);
      case 2:
        return new StatusTaskERPModel(own ?? "Đang triển khai", 2, 0xff5780fa);
      case 3:
        return new StatusTaskERPModel(own ?? "Hoàn thành", 3, 0xff00b812);
      case 4:
        return new StatusTaskERPModel(own ?? "Đã nghiệm thu", 4, 0xffc8a6ef);
      default:
        return new StatusTaskERPModel(own ?? "", s, 0xfff0a91e);
    }
  }

  /** The filter's choices: all, then 0 to 4. */
  static getList(): StatusTaskERPModel[] {
    return [null, 0, 1, 2, 3, 4].map((s) => StatusTaskERPModel.getOrderByStatus(s));
  }

  /** The status sheet's choices: 0 to 4. */
  static getListUpdate(): StatusTaskERPModel[] {
    return [0, 1, 2, 3, 4].map((s) => StatusTaskERPModel.getOrderByStatus(s));
  }

  /** The colour as CSS, at the given opacity (0 … 1). */
  css(opacity = 1): string {
    const c = this.color;
    const r = (c >> 16) & 0xff;
    const g = (c >> 8) & 0xff;
    const b = c & 0xff;
    return opacity >= 1
      ? `#${(c & 0xffffff).toString(16).padStart(6, "0")}`
      : `rgba(${r}, ${g}, ${b}, ${opacity})`;
  }
}
