// @vitest-environment node
import { describe, expect, it } from "vitest";
import { styleLayers } from "./style_layers";

const ROOT = "/app";
type Hook = (this: { error(m: string): never }, code: string, id: string) => { code: string } | null;
/**
 * The hook is called directly, without a Vite build, so the cast narrows it to the parts the tests
 * use: `this.error`, the code and the id.
 */
const hook = styleLayers(ROOT).transform as unknown as Hook;
const ctx = {
  // Throws as its `never` type promises, which ends the hook there and lets `toThrow` see the
  // refusal.
  error(m: string): never {
    throw new Error(m);
  },
};
const wrap = (path: string, code = ".x { color: red; }") =>
  hook.call(ctx, code, `${ROOT}/${path}`)?.code ?? null;

describe("the style layers", () => {
  it.each([
    ["src/core/res/app.css", "base"],
    ["src/ui_kit/common/base_button.css", "kit"],
    ["src/features/trovia/screens/trovia.css", "screens"],
    ["src/app/main_screen/main_screen.css", "screens"],
  ])("put %s in %s, after the layers' order", (path, layer) => {
    // The order line must come first and name all three layers, whichever layer the sheet itself
    // goes into.
    expect(wrap(path)).toMatch(new RegExp(`^@layer base, kit, screens;\\n@layer ${layer} \\{\\n\\.x`));
  });

  it("leave what is not a sheet of the app alone, and refuse a sheet that imports another", () => {
    expect(wrap("node_modules/lib/lib.css")).toBeNull();
    // The `?url` query alone makes this null, since the same path without it is wrapped above.
    expect(wrap("src/ui_kit/common/base_button.css?url")).toBeNull();
    expect(wrap("src/ui_kit/common/base_button.tsx", "export {}")).toBeNull();
    expect(() => wrap("src/features/shop/a.css", '@import "./b.css";')).toThrow(/imports none/);
  });
});
