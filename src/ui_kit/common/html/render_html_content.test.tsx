/*
 * Feeds markup through the HTML block and checks what reaches the DOM, then tests the two
 * text-level helpers, `disarmHandlers` and `isSafeUri`, on their own. The rendering cases cover
 * removed tags and attributes, videos handed to the app's player, empty input and the path of a
 * tapped link to navigation.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigationService } from "@/core/navigator";
import { renderHtmlContent } from "./render_html_content";
import { disarmHandlers, isSafeUri } from "./sanitize_html";

describe("renderHtmlContent", () => {
  // The flag lives on the shared `window`, so it is removed after each test; a value left behind
  // would make a later check fail for the wrong reason.
  afterEach(() => {
    delete (window as unknown as { hacked?: boolean }).hacked;
  });

  it("renders the text of hostile HTML without scripts, handlers or javascript: links", () => {
    const html =
      "<p>Chỉ số <b>7</b></p><script>window.hacked=true</script>" +
      '<img src="x.png" onerror="window.hacked=true"><a href="javascript:window.hacked=true">Bấm</a>' +
      '<div onclick="window.hacked=true">Đường đời</div><iframe src="https://example.com"></iframe>';
    const { container } = render(renderHtmlContent(html));
    expect(container.textContent).toContain("Chỉ số 7");
    expect(container.textContent).toContain("Đường đời");
    expect(container.querySelector("script, iframe")).toBeNull();
    // Looks at every attribute of every rendered element, so a handler of any event name is found,
    // not just the ones used in the input.
    const all = [...container.querySelectorAll("*")];
    expect(all.some((el) => [...el.attributes].some((a) => a.name.startsWith("on")))).toBe(false);
    // The link's text is kept and only its address is dropped, so the anchor stays in the document
    // without an `href`.
    expect(screen.getByText("Bấm").getAttribute("href")).toBeNull();
    fireEvent.click(screen.getByText("Bấm"));
    expect((window as unknown as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it("renames handler attributes before the text is parsed, and only inside tags", () => {
    // The cases cover a quoted value, an attribute directly after a closing quote, an upper-case
    // name with spaces around the equals sign, and a slash as separator. The name's case is kept
    // after the prefix (`data-off-LOAD`), and "on=1 so onward" stays as it is because it is text
    // between tags.
    expect(
      disarmHandlers(
        `<img src="x" onerror="a()"><p class='c'onclick=b() ONLOAD = "c">on=1 so onward</p><svg/onload=d>`,
      ),
    ).toBe(
      `<img src="x" data-off-error="a()"><p class='c'data-off-click=b() data-off-LOAD = "c">on=1 so onward</p><svg/data-off-load=d>`,
    );
  });

  // The address may come from the `video` itself or from a nested `source`. With a `javascript:`
  // address the element is dropped altogether, so no player appears.
  it.each([
    ['<p>Bài</p><video controls src="/files/a.webm"></video>', 1],
    ['<p>Bài</p><video controls><source src="/files/a.webm" type="video/webm"></video>', 1],
    ['<p>Bài</p><video controls src="javascript:alert(1)"></video>', 0],
  ])("plays %s in the app's own player, which reports a failed load", (html, players) => {
    const { container } = render(renderHtmlContent(html));
    // The loading text comes from the app's player, so counting it counts the players.
    expect(screen.queryAllByText("Đang tải ...")).toHaveLength(players);
    // No `video` with `controls` may remain, which shows that the original element was replaced
    // and not merely wrapped.
    expect(container.querySelector("video[controls]")).toBeNull();
  });

  it.each([null, undefined, ""])("draws an empty box for %s", (v) => {
    const { container } = render(renderHtmlContent(v));
    expect(container.textContent).toBe("");
  });

  it("opens a web link in the in-app web view", () => {
    // Stubs navigation so that the route and its argument can be checked without opening the web
    // view.
    const push = vi.spyOn(NavigationService, "pushNamed").mockResolvedValue(undefined);
    // happy-dom's parser loses a leading bare element inside the sanitiser; real HTML comes wrapped.
    render(renderHtmlContent('<p><a href="https://zelmo.vn/bai-viet">Xem</a></p>'));
    fireEvent.click(screen.getByText("Xem"));
    expect(push).toHaveBeenCalledWith("/customWebView", "https://zelmo.vn/bai-viet");
  });
});

describe("isSafeUri", () => {
  // URL parsers ignore letter case in the scheme, strip leading spaces and remove tabs, so the
  // variants with "JaVaScRiPt", an inner tab or a leading space all still mean `javascript:` and
  // must be refused. A path without a scheme is accepted.
  it.each([
    ["https://zelmo.vn", true],
    ["/img/a.png", true],
    ["tel:0901234567", true],
    ["javascript:alert(1)", false],
    ["JaVaScRiPt:alert(1)", false],
    ["java\tscript:alert(1)", false],
    [" javascript:alert(1)", false],
    ["data:text/html,<b>x</b>", false],
    ["vbscript:x", false],
  ])("%s → %s", (uri, safe) => {
    expect(isSafeUri(uri)).toBe(safe);
  });
});
