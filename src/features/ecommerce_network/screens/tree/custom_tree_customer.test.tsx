/*
 * Renders the customer tree and checks which rows open in place, which open as a sub-list, and how
 * little is drawn again when the list or a branch changes. Rows are counted through the
 * "item-tree" test id, while redraws are counted by a renderSelectItem callback that logs each
 * member it draws. The members are built by small helpers, and keeping or replacing those objects
 * between renders is what the redraw and open-branch tests turn on.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { NavigationService } from "@/core/navigator";
import { ChildTreeModel } from "@/core/records/tree_customer_model";
import { TreeListCustomerCubit } from "@/features/ecommerce_network/holders/tree_list_customer_cubit";
import {
  ArgTreeSubListCustomer,
  CustomTreeCustomer,
  TypeItemCustomTree,
  treeBackground,
} from "./custom_tree_customer";

/**
 * The count and the children are set separately, so a test can make them disagree, as a count of 5
 * without children does.
 */
function member(name: string, childCount: number | undefined, children?: ChildTreeModel[]) {
  return new ChildTreeModel({ id: name, name, childCount, children });
}

const kids = (n: number) => Array.from({ length: n }, (_, i) => member(`Con ${i + 1}`, 0));

describe("CustomTreeCustomer", () => {
  it("unfolds a member with 20 in place and opens one with 21 as a sub-list", () => {
    const push = vi.spyOn(NavigationService, "pushNamed").mockResolvedValue(undefined);
    const list = [
      member("Hai mươi", 20, kids(20)),
      member("Hai mốt", 21, kids(21)),
      member("Không", 0, kids(2)),
    ];
    render(<CustomTreeCustomer list={list} cubit={new TreeListCustomerCubit()} />);

    fireEvent.click(screen.getByRole("button", { name: "Mở Hai mươi" }));
    // Three top rows plus the 20 unfolded ones; the two children carried by "Không" are not among
    // them, since its count is 0.
    expect(screen.getAllByTestId("item-tree")).toHaveLength(3 + 20);

    fireEvent.click(screen.getByRole("button", { name: "Mở danh sách Hai mốt" }));
    expect(push).toHaveBeenCalledWith("/treeSubListCustomerScreen", expect.any(ArgTreeSubListCustomer));
    const arg = push.mock.calls[0][1] as ArgTreeSubListCustomer;
    expect(arg.user.name).toBe("Hai mốt");
    expect(arg.level).toBe(1);
    // a member without members shows none, whatever it carries
    expect(screen.queryByRole("button", { name: "Mở Không" })).toBeNull();
  });

  it("a member counted but sent without children unfolds to nothing", () => {
    render(<CustomTreeCustomer list={[member("Năm", 5)]} cubit={new TreeListCustomerCubit()} />);
    fireEvent.click(screen.getByRole("button", { name: "Mở Năm" }));
    expect(screen.getAllByTestId("item-tree")).toHaveLength(1);
  });

  it("a new page draws only its own rows; 1,000 members draw a screenful", () => {
    const drawn: string[] = [];
    const select = (m: ChildTreeModel) => {
      drawn.push(m.name ?? "");
      return <span>{m.name}</span>;
    };
    const cubit = new TreeListCustomerCubit();
    const page = (from: number, n: number) =>
      Array.from({ length: n }, (_, i) => member(`TV ${from + i}`, 0));
    const first = page(0, 20);
    const tree = (list: ChildTreeModel[]) => (
      <CustomTreeCustomer
        list={list}
        cubit={cubit}
        typeItemCustomTree={TypeItemCustomTree.addChat}
        renderSelectItem={select}
      />
    );
    const { rerender } = render(tree(first));
    expect(drawn).toHaveLength(20);
    // Empties the array in place, because the select callback keeps pushing to this same one.
    drawn.length = 0;
    // The first 20 objects are the same as before and must not be drawn again; only TV 20 to TV 39
    // may appear in the log.
    rerender(tree([...first, ...page(20, 20)]));
    expect(drawn).toEqual(page(20, 20).map((m) => m.name));

    drawn.length = 0;
    rerender(tree([...first, ...page(20, 980)]));
    // With 1,000 members in the list, both the draws and the rows present in the document must
    // stay under 60.
    expect(drawn.length).toBeLessThan(60);
    expect(screen.queryAllByText(/^TV \d+$/).length).toBeLessThan(60);
  });

  it("opening or closing a branch draws only that card and its members, however many rows follow", () => {
    const drawn: string[] = [];
    const select = (m: ChildTreeModel) => {
      drawn.push(m.name ?? "");
      return <span>{m.name}</span>;
    };
    // The 40 rows after the branch are there to be left alone: a redraw of even one would make the
    // log longer than the four names expected.
    const list = [member("Đầu", 0), member("Nhánh", 3, kids(3)), ...kids(40)];
    render(
      <CustomTreeCustomer
        list={list}
        cubit={new TreeListCustomerCubit()}
        typeItemCustomTree={TypeItemCustomTree.addChat}
        renderSelectItem={select}
      />,
    );
    drawn.length = 0;
    fireEvent.click(screen.getByRole("button", { name: "Mở Nhánh" }));
    // Sorted on both sides, since the order of drawing does not matter here.
    expect(drawn.sort()).toEqual(["Con 1", "Con 2", "Con 3", "Nhánh"].sort());
    expect(screen.getByRole("button", { name: "Mở Nhánh" }).getAttribute("aria-expanded")).toBe("true");
    drawn.length = 0;
    // The button keeps its name when open, so the same query finds it for closing; aria-expanded
    // carries the state.
    fireEvent.click(screen.getByRole("button", { name: "Mở Nhánh" }));
    expect(drawn).toEqual(["Nhánh"]);
  });

  it("a page arriving below keeps the open branches; a new list closes them", () => {
    const cubit = new TreeListCustomerCubit();
    const first = [member("Nhánh", 2, kids(2)), member("Cuối", 0)];
    const { rerender } = render(<CustomTreeCustomer list={first} cubit={cubit} />);
    fireEvent.click(screen.getByRole("button", { name: "Mở Nhánh" }));
    expect(screen.getAllByTestId("item-tree")).toHaveLength(4);

    rerender(<CustomTreeCustomer list={[...first, member("Trang sau", 0)]} cubit={cubit} />);
    // Two top rows, two children and the new row make 5; had the branch closed, there would be 3.
    expect(screen.getAllByTestId("item-tree")).toHaveLength(5);
    expect(screen.getByRole("button", { name: "Mở Nhánh" }).getAttribute("aria-expanded")).toBe("true");

    // a search brings new member objects, even for the same members
    rerender(<CustomTreeCustomer list={[member("Nhánh", 2, kids(2))]} cubit={cubit} />);
    // An open branch would show 3 rows, so a single one proves that it closed.
    expect(screen.getAllByTestId("item-tree")).toHaveLength(1);
  });

  it.each([
    [0, "ic_tree_customer_bg_1.png"],
    [1, "ic_tree_customer_bg_2.png"],
    [2, "ic_tree_customer_bg_5.png"],
    [3, "ic_tree_customer_bg_3.png"],
    [4, "ic_tree_customer_bg_4.png"],
    [7, "ic_tree_customer_bg_5.png"],
  ])("level %i draws %s", (level, picture) => {
    // Levels 2 and 7 share a picture, while 3 and 4 have their own.
    expect(treeBackground(level)).toBe(`assets/images/${picture}`);
  });
});
