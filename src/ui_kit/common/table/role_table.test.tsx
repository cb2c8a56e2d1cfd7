/*
 * Checks the row arithmetic and windowing of RoleTable through its ARIA roles, as a screen reader
 * would meet them. Each test renders the same small wrapper, with two header rows and a footer,
 * and varies only the records: a few, none, or a thousand.
 */
import { render, screen, within } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { RoleTable } from "./role_table";

afterEach(() => {
  // Puts the real clientHeight getter back, so the faked view height of the long-table test cannot
  // leak into another test.
  vi.restoreAllMocks();
});

// biome-ignore-start lint/a11y/useSemanticElements lint/a11y/useFocusableInteractive: the cells of a table told by its roles
const header = [
  { cells: <span role="columnheader">Tên</span> },
  { cells: <span role="columnheader">Số</span> },
];
const names = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `r-${i}`, name: `Dòng ${i + 1}` }));

function Table({ records }: { records: readonly { id: string; name: string }[] }) {
  return (
    <RoleTable
      header={header}
      records={records}
      recordKey={(r) => r.id}
      rowTestId="row"
      estimateSize={40}
      cells={(r, i) => (
        <span role="cell">
          {i + 1}. {r.name}
        </span>
      )}
      empty={{ cells: <span role="cell">Trống</span> }}
      footer={{ testId: "total", cells: <span role="cell">Tổng</span> }}
    />
  );
}
// biome-ignore-end lint/a11y/useSemanticElements lint/a11y/useFocusableInteractive: the table ends

it("counts its header and footer rows, draws the header once and gives each row its place", () => {
  render(<Table records={names(3)} />);
  const table = screen.getByRole("table");
  // 2 header rows + 3 records + 1 footer = 6; the first record therefore sits at 2 + 0 + 1 = 3.
  expect(table.getAttribute("aria-rowcount")).toBe("6");
  expect(within(table).getAllByRole("columnheader")).toHaveLength(2);
  expect(screen.getAllByTestId("row").map((r) => [r.textContent, r.getAttribute("aria-rowindex")])).toEqual([
    ["1. Dòng 1", "3"],
    ["2. Dòng 2", "4"],
    ["3. Dòng 3", "5"],
  ]);
  expect(screen.getByTestId("total").getAttribute("aria-rowindex")).toBe("6");
});

it("with no records draws and counts its empty row", () => {
  render(<Table records={[]} />);
  // The empty row counts as one body row: 2 + 1 + 1 = 4, which is also the footer's place.
  expect(screen.getByRole("table").getAttribute("aria-rowcount")).toBe("4");
  expect(screen.getByText("Trống")).toBeTruthy();
  expect(screen.queryAllByTestId("row")).toHaveLength(0);
  expect(screen.getByTestId("total").getAttribute("aria-rowindex")).toBe("4");
});

it("a long table draws far fewer rows than it has, each at its place in the whole", () => {
  // a view 600 high
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
  render(
    <div style={{ overflowY: "auto" }}>
      <Table records={names(1_000)} />
    </div>,
  );
  expect(screen.getByRole("table").getAttribute("aria-rowcount")).toBe("1003");
  const drawn = screen.getAllByTestId("row");
  // The lower bound matters: a list that drew nothing would pass the upper one. At an estimated 40
  // a row, about 15 rows fill the 600 view, so 100 leaves ample room for extras.
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.length).toBeLessThan(100);
  expect(drawn.slice(0, 2).map((r) => r.getAttribute("aria-rowindex"))).toEqual(["3", "4"]);
  expect(screen.getByTestId("total").getAttribute("aria-rowindex")).toBe("1003");
});
