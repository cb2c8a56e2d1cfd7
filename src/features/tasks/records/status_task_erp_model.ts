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
