/*
 * Follows a height prediction from the typed form values to the request, and on to the states of
 * the cubits that submit a prediction and list past ones. The form cases are plain function calls
 * that patch one shared set of valid values. The cubit cases send requests through a fake network,
 * with a login token stored before each test and the adapter reset after it. The last group pins
 * which odd values the record reader tolerates and which make it throw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ErrorState, LoadedState } from "@/core/holders/base_state";
import { NetworkAuth } from "@/core/network/network_auth";
import { prefs } from "@/core/shared_preference";
import { fakeAnalysisApi } from "@/test/fake_analysis_api";
import { PhanTichChieuCaoModel } from "../records/analytic_chieucao_model";
import { AnalyzeZelmoSystemCubit } from "./analyze_zelmo_system_cubit";
import { buildHeightRequest, checkHeightForm, type HeightFormValues } from "./chieu_cao_form";
import { HistoryAnlyticTroviaCubit } from "./history_analytic_trovia_cubit";

/**
 * The patched cases rely on these values passing every check. The padded name exercises trimming,
 * the weight of 15,5 the decimal comma, and the relation is third in RELATIONS, so it is sent as
 * 3.
 */
const good: HeightFormValues = {
  name: " Nguyễn Văn An ",
  phone: "0901234567",
  childName: "Nguyễn Minh Khôi",
  birth: "05/09/2015",
  weight: "15,5",
  height: "120",
  pubertyTime: "",
  relation: "Ông/bà",
  gender: "Nam",
  puberty: false,
};

describe("height form rules", () => {
  // Weight and height follow different rules. Commas in a weight become points first, so 15,5
  // passes and 1,5,5 fails as 1.5.5, while a height must be a whole number, so 170,5 fails. A
  // height of one space is trimmed and counts as empty.
  it.each<[string, Partial<HeightFormValues>, Record<string, string>, boolean]>([
    ["all good", {}, {}, false],
    ["height with a decimal comma", { height: "170,5" }, { height: "Chiều cao không đúng định dạng" }, false],
    ["height empty", { height: " " }, { height: "Vui lòng nhập chiều cao" }, false],
    ["weight not a number", { weight: "15kg" }, { weight: "Cân nặng không đúng định dạng" }, false],
    ["weight with two commas", { weight: "1,5,5" }, { weight: "Cân nặng không đúng định dạng" }, false],
    ["phone of nine digits", { phone: "090123456" }, { phone: "Số điện thoại không đúng định dạng" }, false],
    ["puberty ticked without a date", { puberty: true }, { pubertyTime: "Vui lòng Ngày dậy thì" }, false],
    [
      "no gender, all empty: every field message, then the gender dialog, no puberty check",
      {
        name: "",
        phone: "",
        childName: "",
        birth: "",
        weight: "",
        height: "",
        gender: undefined,
        puberty: true,
      },
      {
        name: "Vui lòng nhập họ tên",
        phone: "Vui lòng nhập số điện thoại",
        childName: "Vui lòng nhập họ tên",
        birth: "Vui lòng nhập ngày sinh",
        weight: "Vui lòng nhập cân nặng",
        height: "Vui lòng nhập chiều cao",
      },
      true,
    ],
  ])("%s", (_n, patch, messages, genderMissing) => {
    const check = checkHeightForm({ ...good, ...patch });
    // A valid field stays in errors with an empty message, so those entries are dropped before
    // comparing.
    const shown = Object.fromEntries(Object.entries(check.errors).filter(([, m]) => m));
    expect(shown).toEqual(messages);
    expect(check.genderMissing).toBe(genderMissing);
    expect(check.ok).toBe(Object.keys(messages).length === 0 && !genderMissing);
    // A missing gender returns before the puberty date is looked at, so the key must be absent;
    // the filtered messages above cannot tell absent from empty.
    if (patch.puberty && genderMissing) expect("pubertyTime" in check.errors).toBe(false);
  });

  it.each<[string, Partial<HeightFormValues>, string | null, Record<string, unknown>]>([
    [
      "puberty unticked: no pubertyTime even when a date was typed",
      { pubertyTime: "01/06/2026" },
      "Z100001",
      {
        name: "Nguyễn Văn An",
        code: "Z100001",
        currentHeight: 120,
        currentWeight: 15.5,
        childName: "Nguyễn Minh Khôi",
        phone: "0901234567",
        relate: 3,
        birth: "2015-09-05",
        gender: 1,
        puberty: false,
      },
    ],
    [
      "puberty ticked, a girl, no profile",
      { puberty: true, pubertyTime: "01/06/2026", gender: "Nữ", relation: "Người thân" },
      null,
      { code: null, gender: 2, relate: 5, pubertyTime: "2026-06-01", puberty: true },
    ],
  ])("request: %s", (_n, patch, code, expected) => {
    const req = buildHeightRequest({ ...good, ...patch }, code);
    expect(req).toMatchObject(expected);
    // toMatchObject ignores extra keys, so a typed date sent despite unticked puberty needs its
    // own assertion.
    if (!patch.puberty) expect("pubertyTime" in req).toBe(false);
    // Keys keep their insertion order, and puberty is added after the optional pubertyTime. The
    // body test below expects the token right behind it.
    expect(Object.keys(req).at(-1)).toBe("puberty");
  });
});

const record = {
  id: "h1",
  childName: "Minh Khôi",
  gender: 1,
  birth: "2015-09-05T00:00:00",
  height: 120.0,
  predictionResult: 172,
  relate: 1,
  parentInfo: { name: "An", phone: "0901234567" },
  cltaData: { age: "10", gender: 1, height: 138.4, heightL3: 132.2, weightL1: 24 },
};

beforeEach(async () => {
  await prefs.setString("auth_token", "u-demo-0001");
});
afterEach(() => NetworkAuth.setAdapter(undefined));

describe("height holders", () => {
  it("sends one JSON body with the measures as decimals and the token last, then refreshes the profile", async () => {
    // Kept as raw text, because parsing would read 120.0 and 120 as the same number and hide the
    // decimal form.
    let body = "";
    NetworkAuth.setAdapter(async (config) => {
      body = String(config.data);
      return { data: { error: 0, result: record }, status: 200, statusText: "OK", headers: {}, config };
    });
    const refresh = vi.fn();
    const cubit = new AnalyzeZelmoSystemCubit(undefined, refresh);
    await cubit.analyzeChieuCao(buildHeightRequest(good, "Z1"));
    expect(body).toContain('"currentHeight":120.0,"currentWeight":15.5');
    expect(body.endsWith('"puberty":false,"uid":"u-demo-0001"}')).toBe(true);
    expect(JSON.parse(body).relate).toBe(3);
    expect(refresh).toHaveBeenCalledOnce();
    expect((cubit.state as LoadedState<PhanTichChieuCaoModel>).data.cltaData?.heightL3).toBe(132.2);
  });

  // The first two rows carry a usable result, so the error code alone fails them: a missing code
  // is refused just as 2 is. Without a server message the text falls back to error.common.
  it.each<[string, unknown, string]>([
    ["refused with a message", { error: 2, msg: "Không hợp lệ", result: record }, "Không hợp lệ"],
    ["no error field", { result: record }, "error.common"],
    ["accepted without a result", { error: 0 }, "error.common"],
    ["gender as a word", { error: 0, result: { ...record, gender: "nam" } }, "error.common"],
  ])("%s", async (_n, reply, msg) => {
    fakeAnalysisApi({ "Clta.CltaResult": reply });
    const refresh = vi.fn();
    const cubit = new AnalyzeZelmoSystemCubit(undefined, refresh);
    await cubit.analyzeChieuCao(buildHeightRequest(good, "Z1"));
    expect((cubit.state as ErrorState).msg).toBe(msg);
    expect(refresh).not.toHaveBeenCalled();
  });

  // A list is shown even when the reply has an error code, and h1 before h0 proves it is not
  // reordered. One unreadable entry fails the whole list.
  it.each<[string, unknown, string]>([
    [
      "a list, in the server's order, even with an error",
      { error: 1, result: [record, { id: "h0" }] },
      "h1,h0",
    ],
    ["an empty list", { result: [] }, ""],
    ["no list: an empty error without text", { error: 0 }, "error:"],
    ["a broken record", { result: [{ puberty: "yes" }] }, "error:error.common"],
  ])("history: %s", async (_n, reply, shown) => {
    const calls = fakeAnalysisApi({ "Clta.CltaResult": reply });
    const cubit = new HistoryAnlyticTroviaCubit();
    await cubit.listHistoryAnalyzeChieuCao();
    expect(calls[0].method).toBe("GET");
    const s = cubit.state;
    // Folds the state into one string in which a loaded empty list, "", stays distinct from an
    // error without text, "error:".
    const got =
      s instanceof LoadedState
        ? (s.data as PhanTichChieuCaoModel[]).map((r) => r.id).join(",")
        : `error:${(s as ErrorState).msg}`;
    expect(got).toBe(shown);
  });
});

describe("height records", () => {
  it("reads absent flags and dates as none, keeps untyped values as they come", () => {
    // The height stays the string it came as, while a null cltaData reads as undefined.
    const r = PhanTichChieuCaoModel.fromJson({ height: "120.0", cltaData: null });
    expect([r.puberty, r.pubertyTime, r.cltaData, r.height]).toEqual([false, undefined, undefined, "120.0"]);
    // A date in an unexpected format is dropped, whereas a parentInfo of the wrong type rejects
    // the record.
    expect(PhanTichChieuCaoModel.fromJson({ birth: "5/9/2015" }).birth).toBeUndefined();
    expect(() => PhanTichChieuCaoModel.fromJson({ parentInfo: "An" })).toThrow();
  });
});
