/** An expert type group: its panel's title, colours and number. */
export interface ExpertTypeInfo {
  title: string;
  titleColor: string;
  /** Top and bottom colours of the panel's gradient. */
  bgColor: [string, string];
  type: number;
}

const GROUPS: Record<number, Omit<ExpertTypeInfo, "type">> = {
  0: { title: "Sức khoẻ", bgColor: ["#6DE1B3", "#BAE9C0"], titleColor: "#6DE1B3" },
  1: { title: "Làm đẹp", bgColor: ["#F38687", "#FAB29B"], titleColor: "#F38687" },
  2: { title: "Tiêu dùng", bgColor: ["#8BB6E3", "#91DFE6"], titleColor: "#8BB6E3" },
};

export const ExpertTypeConstants = {
  /** The groups in the order the consulting tab shows them. */
  groups: [0, 1, 2] as const,
  getInfoByType(type: number): ExpertTypeInfo | undefined {
    const g = GROUPS[type];
    return g ? { ...g, type } : undefined;
  },
};
