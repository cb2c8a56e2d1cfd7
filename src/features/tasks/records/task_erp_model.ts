import { Dates } from "@/core/dates";
import { encodeWithToJson } from "@/core/records/json_writer";
import { LoginResponse } from "@/core/records/login_response";
import { type Json, optInt, optList, optText, ReplyTypeError, requireObject } from "@/core/records/readers";
import { DeparmentErpModel } from "./department_erp_model";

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
    t.status = optInt(m, "status");
    optInt(m, "rate");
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
