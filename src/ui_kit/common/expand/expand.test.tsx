/*
 * Covers widgets that hide, reveal or measure content: the excerpt with its link, the sliding
 * panel, the size reporter, the tree node and the height limiter. Clicks drive the open and closed
 * states, which are read back from attributes or from whether the text is in the document. The
 * test DOM runs no transitions and no real layout, so transition ends are fired by hand and
 * element boxes are mocked where a result depends on them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { NavigationService } from "@/core/navigator";
import { TreeView, TreeViewChild } from "../tree_view/tree_view";
import { ExpandCollapseWidget } from "./expand_collapse_widget";
import { EXCERPT_MAX_HEIGHT, ExpandableText, READ_MORE } from "./expandable_text";
import { HeightLimiter } from "./height_limiter";
import { MeasureSizeRenderObject } from "./measure_size";

describe("ExpandableText", () => {
  const long = "Con số chủ đạo của bạn là 7. ".repeat(40);

  it("without short content limits the label to 84 high and links to the full text", () => {
    // Replaces the navigation call, so the click is recorded without a page being opened.
    const push = vi.spyOn(NavigationService, "pushNamed").mockResolvedValue(undefined);
    render(<ExpandableText textLabel={<p>{long}</p>} fullContent="<p>Toàn văn</p>" />);
    const box = screen.getByTestId("expandable-excerpt");
    // The component sets the limit as the bare number 84, and React writes it to the style as
    // "84px".
    expect(box.style.maxHeight).toBe(`${EXCERPT_MAX_HEIGHT}px`);
    expect(box.style.overflow).toBe("hidden");
    fireEvent.click(screen.getByText(READ_MORE));
    expect(push).toHaveBeenCalledWith("/customHtmlView", "<p>Toàn văn</p>");
  });

  it("with short HTML shows it unlimited; with an empty full content shows no link", () => {
    render(<ExpandableText shortContent="<p>Tóm tắt</p>" fullContent="" />);
    // An empty value means no inline limit was set: any `shortContent` other than null or
    // undefined switches the limit off. The empty `fullContent` is falsy, so no link is drawn.
    expect(screen.getByTestId("expandable-excerpt").style.maxHeight).toBe("");
    expect(screen.getByText("Tóm tắt")).toBeTruthy();
    expect(screen.queryByText(READ_MORE)).toBeNull();
  });
});

describe("ExpandCollapseWidget", () => {
  it("built open with keep-open stays open on a body tap and closes on a header tap", () => {
    const onChange = vi.fn();
    const { container } = render(
      <ExpandCollapseWidget
        isExpanded
        keepExpanded
        header={<h3>Thông tin</h3>}
        body={<p>Chi tiết</p>}
        onChange={onChange}
      />,
    );
    const root = container.firstElementChild!;
    // The body's handler stops the event from reaching the root and, because the panel is open
    // with `keepExpanded`, does not toggle it either.
    fireEvent.click(screen.getByText("Chi tiết"));
    expect(root.getAttribute("data-expanded")).toBe("true");
    // The header has no handler of its own. Its click bubbles to the root, which toggles whatever
    // `keepExpanded` says and reports the new state, false.
    fireEvent.click(screen.getByText("Thông tin"));
    expect(root.getAttribute("data-expanded")).toBe("false");
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it("without keep-open a body tap closes it", () => {
    const { container } = render(<ExpandCollapseWidget isExpanded body={<p>Chi tiết</p>} />);
    // Here the body's handler calls `change` itself after stopping the event, so the root's
    // handler does not run a second time for the same tap.
    fireEvent.click(screen.getByText("Chi tiết"));
    expect(container.firstElementChild!.getAttribute("data-expanded")).toBe("false");
  });
});

describe("MeasureSizeRenderObject", () => {
  it("reports the first size and then only changes", () => {
    // The callback does nothing because only `changed` is under test. That method also stores each
    // differing size, so the order of the three calls matters.
    const r = new MeasureSizeRenderObject(() => undefined);
    expect(r.changed({ width: 10, height: 20 })).toBe(true);
    expect(r.changed({ width: 10, height: 20 })).toBe(false);
    expect(r.changed({ width: 10, height: 21 })).toBe(true);
  });
});

describe("TreeViewChild", () => {
  it("starts closed, toggles on its row, and closes when the tree gets a new node list", () => {
    // Each `tree([node])` call passes a newly created array, even though the node element inside
    // it is the same. That new array is what counts as a new node list.
    const tree = (nodes: React.ReactNode[]) => <TreeView>{nodes}</TreeView>;
    const node = (
      <TreeViewChild key="a" parent={<span>Nguyễn An</span>}>
        {[<span key="c">Trần Bình</span>]}
      </TreeViewChild>
    );
    const { rerender } = render(tree([node]));
    expect(screen.queryByText("Trần Bình")).toBeNull();
    fireEvent.click(screen.getByText("Nguyễn An"));
    expect(screen.getByText("Trần Bình")).toBeTruthy();
    rerender(tree([node]));
    // closing shrinks the children first; they go once the shrink has ended
    expect(screen.getByText("Trần Bình").closest("[aria-hidden]")).toBeTruthy();
    // No transition runs in the test DOM, so its end is fired by hand; until then the children
    // stay mounted but hidden from assistive technology.
    fireEvent.transitionEnd(document.querySelector(".tree-view-children")!);
    expect(screen.queryByText("Trần Bình")).toBeNull();
  });

  it("a named node keeps its state while its row is gone and closes on a new reset key", () => {
    const node = (
      <TreeViewChild key="a" nodeKey="a" parent={<span>Nguyễn An</span>}>
        {[<span key="c">Trần Bình</span>]}
      </TreeViewChild>
    );
    // `shown` takes the row out of the tree or puts it back, while `list` is the reset key,
    // compared by identity.
    const tree = (shown: boolean, list: unknown) => <TreeView resetKey={list} body={shown ? node : null} />;
    const list = {};
    const { rerender } = render(tree(true, list));
    fireEvent.click(screen.getByText("Nguyễn An"));
    // The row is unmounted and mounted again under the same key object. It comes back open, so a
    // named node's open flag must outlive the row's own component state.
    rerender(tree(false, list));
    rerender(tree(true, list));
    expect(screen.getByText("Trần Bình")).toBeTruthy();
    // A fresh `{}` is a different object from `list`, although both are empty, and so it resets
    // the node to closed.
    rerender(tree(true, {}));
    fireEvent.transitionEnd(document.querySelector(".tree-view-children")!);
    expect(screen.queryByText("Trần Bình")).toBeNull();
  });
});

describe("HeightLimiter", () => {
  // The limit is 200 and the comparison is `>=`, so content of exactly 200 already shows the fade,
  // while 150 does not.
  it.each([
    [250, true],
    [200, true],
    [150, false],
  ])("content %d high shows the fade: %s", async (h, shown) => {
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
      width: 300,
      height: h,
      top: 0,
      left: 0,
      right: 300,
      bottom: h,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    });
    render(
      <HeightLimiter link={<span>Xem thêm</span>}>
        <p>Mô tả sản phẩm</p>
      </HeightLimiter>,
    );
    // The measured size is reported in an animation frame, not during render. Waiting 40 ms inside
    // `act` lets that frame run and the resulting state update reach the DOM.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 40));
    });
    expect(screen.queryByText("Xem thêm") !== null).toBe(shown);
  });
});
