/** One sort choice of the search results. */
export class SortByModel {
  constructor(
    readonly title: string,
    readonly value: number,
  ) {}

  /**
   * Builds new objects on every call, so compare choices from two calls by `value`, not by
   * identity.
   */
  static getList(): SortByModel[] {
    return [
      new SortByModel("Bán chạy", 0),
      new SortByModel("Mới nhất", 1),
      new SortByModel("Cũ nhất", 2),
      new SortByModel("Giá cao đến thấp", 3),
      new SortByModel("Giá thấp đến cao", 4),
    ];
  }
}
