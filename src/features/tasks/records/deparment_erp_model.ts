import { BaseDropdownModel } from "@/core/records/base_dropdown_model";
import { encodeWithToJson } from "@/core/records/json_writer";
import { isObject, readOptString } from "@/core/records/readers";

/** A department of the task service; equal by `id` alone, whatever the names. */
export class DeparmentErpModel extends BaseDropdownModel {
  static {
    encodeWithToJson(DeparmentErpModel);
  }

  constructor(id: unknown, name?: string) {
    super(id, name);
  }

  /** `name`, else `title` when the name is missing or null. */
  static fromJson(raw: unknown): DeparmentErpModel {
    const m = isObject(raw) ? raw : {};
    return new DeparmentErpModel(m.id, readOptString(m.name ?? m.title));
  }

  static listFromJson(raw: unknown): DeparmentErpModel[] {
    return Array.isArray(raw) ? raw.map(DeparmentErpModel.fromJson) : [];
  }

  /** The id as the query writes it. */
  get idText(): string | null {
    return this.id == null ? null : String(this.id);
  }

  equals(other: unknown): boolean {
    return other instanceof DeparmentErpModel && other.id === this.id;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }
}
