/*
 * Checks the state a text holder starts with, and which updates reach a listener when the text,
 * the clock's stamp or both repeat.
 */
import { describe, expect, it } from "vitest";
import type { LoadedState } from "./base_state";
import { StringCubit } from "./string_cubit";

describe("StringCubit", () => {
  it("starts loaded with the text and no stamp", () => {
    const s = new StringCubit("Tất cả").state as LoadedState<string>;
    expect([s.data, s.msgError, s.isSuccess, s.isShowLoading, s.timeEmit]).toEqual([
      "Tất cả",
      "",
      true,
      false,
      0,
    ]);
  });

  it.each([
    // [clock readings in µs, texts, updates delivered]
    ["same text, other microsecond", [1_000_001, 1_000_002], ["F1", "F1"], 2],
    ["same text, same microsecond", [1_000_007, 2_000_007], ["F1", "F1"], 1],
    ["other text, same microsecond", [1_000_007, 2_000_007], ["F1", "F2"], 2],
  ] as const)("%s", (_, clock, texts, delivered) => {
    const cubit = new StringCubit("Tất cả");
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push((s as LoadedState<string>).data));
    // The fake clock gives one reading per update. 1_000_007 and 2_000_007 both leave 7 after %
    // 1000, so an equal text then makes an equal state and is delivered once; 1_000_001 and
    // 1_000_002 leave 1 and 2.
    for (const [i, t] of texts.entries()) cubit.update(t, () => clock[i]);
    expect(seen).toHaveLength(delivered);
    expect(cubit.value).toBe(texts[texts.length - 1]);
    expect((cubit.state as LoadedState<string>).timeEmit).toBe(clock[clock.length - 1] % 1000);
  });
});
