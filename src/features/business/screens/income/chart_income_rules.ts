import type { IncomeModel } from "@/features/business/records/income_model";

const PALETTE = [
  "#F89385",
  "#5C8EEF",
  "#59D9C2",
  "#FBDA86",
  "#54CE65",
  "#FFBD81",
  "#447D73",
  "#5FA0DD",
  "#ED5D5D",
  "#A682FF",
  "#FF6B6B",
  "#4ECDC4",
  "#FFD93D",
  "#C06C84",
  "#872AD9",
  "#355C7D",
  "#D6A2E8",
  "#FF77AA",
];

/** The colour of the line at a position: the palette, then one colour for the rest. */
export function incomeColor(position: number): string {
  return PALETTE[position] ?? "#4EAEFF";
}

/** The share as its label: two decimals and "%", nothing under 5 per cent. */
export function incomeLabel(percent: number): string {
  return percent < 5 ? "" : `${percent.toFixed(2)}%`;
}

export function incomeTotal(lines: readonly IncomeModel[]): number {
  return lines.reduce((sum, l) => sum + l.value, 0);
}
