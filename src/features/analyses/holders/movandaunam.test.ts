/*
 * Tests the start-of-year check, order and detail against scripted replies. A case maps handler
 * names to replies, awaits a holder's method, then reads the holder's state and, where the request
 * matters, the query of the recorded calls. The stored token and the network adapter outlive a
 * single case, so hooks set the first before each case and clear the second after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ErrorState, LoadedState } from "@/core/holders/base_state";
import { NetworkAuth } from "@/core/network/network_auth";
import { prefs } from "@/core/shared_preference";
import { fakeAnalysisApi } from "@/test/fake_analysis_api";
import { AnalysisSystemZelmoModel } from "../records/analysis_system_zelmo_model";
import { MovandaunamModel } from "../records/movandaunam_model";
import { AnalyzeZelmoSystemCubit, USED_UP_TEXT } from "./analyze_zelmo_system_cubit";
import { DetailAnlyticTroviaCubit, type ProvisionalRecord } from "./detail_analytic_trovia_cubit";

beforeEach(async () => {
  await prefs.setString("auth_token", "u-demo-0001");
});
afterEach(() => NetworkAuth.setAdapter(undefined));

/**
 * Builds a new map per call, because sending writes `uid` into the map it is given and a shared
 * one would carry it into the next case. The spaces around the name are there to show that it
 * travels untrimmed.
 */
const person = () => ({
  name: " Lê Thu Hà ",
  birth: "07/05/1990",
  cardid: "",
  phone: "0912345678",
  email: "",
  addr: "",
  career: "",
});

describe("start-of-year check and order", () => {
  it.each<[string, unknown, string]>([
    ["a report opens", { gioithieu: { text: "BÁO CÁO" }, options: [{ typeAnalyzer: 1 }] }, "loaded"],
    [
      "a refusal shows the server's text",
      { error: 1, msg: "Ngày sinh không hợp lệ", options: [] },
      "error:Ngày sinh không hợp lệ",
    ],
    ["a refusal without a text", { error: 2 }, "error:error.common"],
    ["an option whose type is a word fails", { options: [{ typeAnalyzer: "hai" }] }, "error:error.common"],
  ])("check: %s", async (_n, reply, want) => {
    fakeAnalysisApi({ "Analysis.mvdncheck": reply });
    const cubit = new AnalyzeZelmoSystemCubit();
    await cubit.checkMoVanDauNam(person());
    const s = cubit.state;
    // Folds the state into one string to compare with the row. A loaded state with some other
    // payload gives "?", which no row expects, so it fails.
    expect(
      s instanceof LoadedState
        ? s.data instanceof MovandaunamModel
          ? "loaded"
          : "?"
        : `error:${(s as ErrorState).msg}`,
    ).toBe(want);
  });

  it("one request map travels: the token and the option's type go into it, the query keeps its order", async () => {
    const calls = fakeAnalysisApi({
      "Analysis.mvdncheck": {},
      "Analysis.mvdn": {
        error: 0,
        id: "m9",
        name: "Hà",
        analyze: { points: [{ key: "mvdn.1", text: "A" }] },
      },
    });
    const refresh = vi.fn();
    const cubit = new AnalyzeZelmoSystemCubit(undefined, refresh);
    const request: Record<string, unknown> = person();
    // The check already puts `uid` into the map, before `typeAnalyzer` exists. That is why `uid`
    // comes ahead of `typeAnalyzer` in the keys expected below.
    await cubit.checkMoVanDauNam(request);
    request.typeAnalyzer = 2;
    await cubit.analyzeMoVanDauNam(request);
    request.typeAnalyzer = 3;
    await cubit.analyzeMoVanDauNam(request);
    expect([...calls[1].query.keys()]).toEqual([
      "handler",
      "name",
      "birth",
      "cardid",
      "phone",
      "email",
      "addr",
      "career",
      "uid",
      "typeAnalyzer",
    ]);
    expect(calls[1].query.get("name")).toBe(" Lê Thu Hà ");
    // Call 0 is the check, so the two orders are calls 1 and 2. Changing the value in the same map
    // between them must reach the second query.
    expect([calls[1].query.get("typeAnalyzer"), calls[2].query.get("typeAnalyzer")]).toEqual(["2", "3"]);
    expect(request.uid).toBe("u-demo-0001");
    // One refresh per accepted order; the check adds none.
    expect(refresh).toHaveBeenCalledTimes(2);
    expect((cubit.state as LoadedState<AnalysisSystemZelmoModel>).data.id).toBe("m9");
  });

  // An order needs an explicit `error` of 0. A reply with an id but no `error` is therefore
  // refused too, with the fallback text.
  it.each<[string, unknown, string]>([
    ["refused without a message", { error: 1 }, USED_UP_TEXT],
    ["refused with one", { error: 1, msg: "Hết hạn" }, "Hết hạn"],
    ["no error field", { id: "x" }, USED_UP_TEXT],
  ])("order %s", async (_n, reply, msg) => {
    fakeAnalysisApi({ "Analysis.mvdn": reply });
    const refresh = vi.fn();
    const cubit = new AnalyzeZelmoSystemCubit(undefined, refresh);
    await cubit.analyzeMoVanDauNam({ ...person(), typeAnalyzer: 1 });
    expect((cubit.state as ErrorState).msg).toBe(msg);
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe("start-of-year detail", () => {
  it("shows the given record under the overlay, then the server's copy", async () => {
    const calls = fakeAnalysisApi({ "Analysis.MvdnDetail": { id: "m1", name: "Bản đầy đủ" } });
    const given = AnalysisSystemZelmoModel.fromMap({ id: "m1", name: "Từ danh sách" });
    const cubit = new DetailAnlyticTroviaCubit();
    // Subscribed before the load, since the provisional state is soon replaced and could not be
    // read afterwards.
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.getDetailMoVanDauNam(given);
    expect(calls[0].query.get("pid")).toBe("m1");
    const first = seen[0] as LoadedState<ProvisionalRecord>;
    expect([first.isShowLoading, first.data.record]).toEqual([true, given]);
    expect((cubit.state as LoadedState<AnalysisSystemZelmoModel>).data.name).toBe("Bản đầy đủ");
  });

  it("a failed or unreadable detail keeps the given record, without a message", async () => {
    // A number where the name should be text makes the record unreadable.
    fakeAnalysisApi({ "Analysis.MvdnDetail": { name: 5 } });
    const given = AnalysisSystemZelmoModel.fromMap({ id: "m1" });
    const cubit = new DetailAnlyticTroviaCubit();
    await cubit.getDetailMoVanDauNam(given);
    // The payload is still the wrapper with `record`, whereas a successful load holds the model
    // itself.
    const s = cubit.state as LoadedState<ProvisionalRecord>;
    expect([s.isShowLoading, s.data.record]).toEqual([false, given]);
  });
});
