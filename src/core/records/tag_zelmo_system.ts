/*
 * Turns the server's customer groups and colour choices into records and back. The list's
 * `fromJson` and `toJson` hand each group to the group class's own pair. A missing field is
 * undefined in memory and null in the output, so absence survives a round trip.
 */
import { encodeWithToJson } from "@/core/records/json_writer";
import { asObject, readList, readString } from "@/core/records/readers";

/** One customer group of a seller. */
export class TagZelmoSystem {
  static {
    encodeWithToJson(TagZelmoSystem);
  }

  constructor(
    readonly index?: number,
    readonly label?: string,
    readonly color?: string,
  ) {}

  static fromJson(json: unknown): TagZelmoSystem {
    const m = asObject(json);
    const i = m.index;
    // Text " 7 " gives 7. Blank text is ruled out first because Number("") is 0, which would pass
    // for a real index; "abc" gives NaN, which the finite check below turns into undefined.
    const index =
      typeof i === "number" ? i : typeof i === "string" && i.trim() !== "" ? Number(i) : undefined;
    return new TagZelmoSystem(
      index !== undefined && Number.isFinite(index) ? index : undefined,
      m.label == null ? undefined : readString(m.label),
      m.color == null ? undefined : readString(m.color),
    );
  }

  toJson(): Record<string, unknown> {
    return { index: this.index ?? null, label: this.label ?? null, color: this.color ?? null };
  }

  /** Groups compare by value, so a choice survives a reload of the list. */
  equals(other: unknown): boolean {
    return (
      other instanceof TagZelmoSystem &&
      other.index === this.index &&
      other.label === this.label &&
      other.color === this.color
    );
  }
}

/** The member's groups as the server lists them, with the colours offered for new ones. */
export class ListTagSystemZelmoModel {
  static {
    encodeWithToJson(ListTagSystemZelmoModel);
  }

  constructor(
    readonly colors?: string[],
    readonly groups?: TagZelmoSystem[],
  ) {}

  static fromJson(json: unknown): ListTagSystemZelmoModel {
    const m = asObject(json);
    // A missing or null list stays undefined, so it can be told apart from a list the server sent
    // empty.
    return new ListTagSystemZelmoModel(
      m.colors == null ? undefined : readList(m.colors, (c) => readString(c)),
      m.groups == null ? undefined : readList(m.groups, (g) => TagZelmoSystem.fromJson(g)),
    );
  }

  toJson(): Record<string, unknown> {
    return { colors: this.colors ?? null, groups: this.groups?.map((g) => g.toJson()) ?? null };
  }
}
