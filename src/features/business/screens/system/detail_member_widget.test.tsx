/*
 * Renders the member sheet from JSON records to check which lines appear and how level and time
 * are written. Going through fromJson keeps the difference between the number 0 and the text "0",
 * on which the sheet's rule for leaving out a line depends.
 */
import { render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { FilterModel } from "@/core/records/filter_model";
import { ContributedUserModel } from "@/features/business/records/contributed_user_model";
import { ListHistoryOrderDonggopArg } from "@/features/business/routes/args/business_args";
import { DetailTradeOrderWidget } from "./detail_member_widget";

const arg = new ListHistoryOrderDonggopArg(4, new FilterModel("Tháng này", "01/05/2024", "31/05/2024"), "m1");

function lines(json: Record<string, unknown>): string[] {
  const { container } = render(
    <DetailTradeOrderWidget member={ContributedUserModel.fromJson(json)} arg={arg} />,
  );
  // Collects labels only: a line's value sits in a `b` and its button is not a span, so neither
  // gets into the list.
  return [...container.querySelectorAll(".mb-sheet-line > span")].map((e) => e.textContent ?? "");
}

it.each([
  [{ amount: 0 }, []],
  [{ amount: "0" }, ["Doanh số"]],
  [{ amount: "" }, []],
  [{ systemLevel: 0 }, ["Cấp"]],
  [{ phone: "" }, []],
  [
    { uplineCommission: 15000, dateRegister: "2024-03-05T08:07:00Z" },
    ["Hoa hồng đóng góp", "Thời gian đăng ký"],
  ],
])("a line is left out for absent, 0 and empty values: %j", (json, want) => {
  expect(lines(json)).toEqual(want);
});

it("level 0 reads F0 and a blank; the registration time as wall-clock digits", () => {
  render(
    <DetailTradeOrderWidget
      member={ContributedUserModel.fromJson({ systemLevel: 0, dateRegister: "2024-03-05T08:07:00Z" })}
      arg={arg}
    />,
  );
  // Reads the raw textContent because a text query trims by default and would miss the blank after
  // "F0".
  expect(screen.getByText("Cấp").nextElementSibling?.textContent).toBe("F0 ");
  expect(screen.getByText("08:07 05/03/2024")).toBeTruthy();
});
