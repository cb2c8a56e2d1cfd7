/*
 * Checks that amounts read the same from the formatter and from MoneyText, and that keepAmounts
 * wraps just the amounts inside running text.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { formatPrice } from "@/core/money";
import { keepAmounts, MoneyText } from "./money_text";

describe("amounts written one way", () => {
  // the amounts the screens showed in four different forms, each through the one formatter
  it.each([
    [1250000, true, "1,250,000đ"],
    ["1250000", false, "1,250,000"],
    [15800000, true, "15,800,000đ"],
    [132250000, true, "132,250,000đ"],
    [10000, true, "10,000đ"],
    ["-45000", true, "-45,000đ"],
  ])("%j (suffix %s) reads %j", (value, showSuffix, shown) => {
    expect(formatPrice(value, { showSuffix })).toBe(shown);
    const { container } = render(<MoneyText value={value} showSuffix={showSuffix} />);
    const span = container.querySelector("span.money-text");
    // Numbers and numeric strings must both come out grouped, with the sign kept in front.
    expect(span?.textContent).toBe(shown);
  });

  it.each([
    ["Số tiền rút là bội số của 10.000đ", ["10.000đ"]],
    ["Thành tiền : 132,250,000đ", ["132,250,000đ"]],
    ["Tổng 15,800,000 đồng, phí 5đ", ["15,800,000 đồng", "5đ"]],
    ["Số dư 1,250,000", ["1,250,000"]],
    ["ĐÃ BÁN 0/10, 5 đã mua, GIAM200K", []],
    ["Ngày 29/12/2026", []],
  ])("%j keeps %j whole", (text, kept) => {
    const { container } = render(<p>{keepAmounts(text)}</p>);
    // "5 đã mua" yields nothing because the đ is followed by another letter, and "GIAM200K" has
    // neither thousands groups nor a currency.
    expect([...container.querySelectorAll(".money-text")].map((s) => s.textContent)).toEqual(kept);
    // Splitting must lose or repeat no character, including the text between and after amounts.
    expect(container.textContent).toBe(text);
  });
});
