/** One satisfaction level of a rating: its title and its three reasons. */
export class ContentRate {
  constructor(
    readonly title: string,
    readonly reasons: readonly string[],
  ) {}

  /** The five levels; level n belongs to n stars. */
  static getListContent(): ContentRate[] {
    return [
      new ContentRate("Rất không hài lòng ", [
        "Giao diện rất khó dùng",
        "Nội dung không chính xác",
        "Vấn đề khác",
      ]),
      new ContentRate("Không hài lòng", [
        "Chưa ứng dụng được trong bán hàng",
        "Giao diện khó sử dụng",
        "Vấn đề khác",
      ]),
      new ContentRate("Bình thường", [
        "Giao diện chưa bắt mắt",
        "Chưa ứng dụng được nhiều trong bán hàng",
        "Vấn đề khác",
      ]),
      new ContentRate("Hài lòng", ["Giao diện ổn", "Phân tích đầy đủ và chi tiết", "Vấn đề khác"]),
      new ContentRate("Rất hài lòng", [
        "Gợi ý rất chính xác",
        "Ứng dụng rất tốt việc bán hàng",
        "Giao diện rất đẹp và dễ hiểu",
      ]),
    ];
  }

  /** The level of a star count; none outside 1–5. */
  static levelOf(stars: number): ContentRate | undefined {
    if (!Number.isInteger(stars) || stars < 1 || stars > 5) return undefined;
    return ContentRate.getListContent()[stars - 1];
  }
}
