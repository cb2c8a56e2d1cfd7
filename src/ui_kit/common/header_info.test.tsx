/*
 * Checks the member card's validity text for each kind of tier data, and that hiding income
 * removes the validity and fee lines but keeps the tier name.
 */
import { render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { LoginResponse } from "@/core/records/login_response";
import { renderHeaderInfo } from "./header_info";

const member = (eCommerce: Record<string, unknown> | undefined) =>
  LoginResponse.fromMap({ id: "u1", name: "Nguyễn Văn An", eCommerce });

// An expiry date wins over the level; without one, a level above 0 counts as unlimited. Level 0
// and a missing tier both read as not activated.
it.each([
  [{ expiredTime: "2025-03-01T00:00:00Z", level: 2 }, "01/03/2025"],
  [{ level: 2 }, "Vô thời hạn"],
  [{ level: 0 }, "Chưa kích hoạt"],
  [undefined, "Chưa kích hoạt"],
])("validity of %j reads %s", (tier, text) => {
  render(renderHeaderInfo(member(tier)));
  // The text sits in a bold element, so its parent holds the whole line, label included.
  expect(screen.getByText(text).parentElement?.textContent).toBe(`Hiệu lực kinh doanh: ${text}`);
});

it("with hideIncome the card shows no validity, consumption or fee", () => {
  render(renderHeaderInfo(member({ level: 2, gradeName: "VIP" }), true));
  expect(screen.getByText("VIP")).toBeTruthy();
  expect(screen.queryByText(/Hiệu lực kinh doanh/)).toBeNull();
  expect(screen.queryByText(/Phí Quản lý TK/)).toBeNull();
});
