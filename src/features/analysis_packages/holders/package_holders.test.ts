/*
 * Drives the analysis holders and the form's submit rule against a faked network and checks what
 * the user would be left with. A test installs canned replies keyed by endpoint and handler, calls
 * one holder method, then reads the holder's `state` or the request recorded in `calls`. New app
 * cubits and a saved member id are set up before each test. The network adapter and the spies are
 * removed afterwards, so a canned reply cannot reach the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import type { ErrorState, LoadedState } from "@/core/holders/base_state";
import { LocalFiles } from "@/core/multipart_file_util";
import { NetworkAuth } from "@/core/network/network_auth";
import { LoginResponse } from "@/core/records/login_response";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import { UpdateUserInfoCubit } from "@/features/account/holders/update_user_info_cubit";
import {
  AnalyzeZelmoSystemCubit,
  USED_UP_TEXT,
} from "@/features/analyses/holders/analyze_zelmo_system_cubit";
import { HistoryAnlyticTroviaCubit } from "@/features/analyses/holders/history_analytic_trovia_cubit";
import { RateAnalyticZelmoSystemCubit } from "@/features/analyses/holders/rate_analytic_zelmo_system_cubit";
import { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import { decideSubmit } from "@/features/analyses/screens/package_form_rules";
import { fakeAnalysisApi, type SeenCall } from "@/test/fake_analysis_api";

let calls: SeenCall[];
// The id saved here is the one the tests later expect as `uid` and `userid`, so the save is
// awaited before a holder can send anything.
beforeEach(async () => {
  setAppCubitsForTest(new AppCubits());
  await SharedPreferenceUtil.saveToken(memberIdOf("u-demo-0001"), appTokenOf("app-token"));
});
afterEach(() => {
  NetworkAuth.setAdapter(undefined);
  vi.restoreAllMocks();
});

const person = { id: "trv-1", name: "Vũ Hoàng Nam", result: { points: [] } };

describe("package orders", () => {
  // The last column is either the word "loaded" or the exact error text. Of these replies only the
  // numeric `error: 0` loads: the text "0" and a missing `error` both end in `USED_UP_TEXT`, even
  // when the reply carries an id or a result. A refusal that has a `name` shows that name as its
  // message.
  it.each([
    ["a numeric 0", { error: 0, ...person }, "loaded"],
    ["a text 0", { error: "0", id: "trv-1" }, USED_UP_TEXT],
    ["no error at all", { id: "trv-1", result: {} }, USED_UP_TEXT],
    ["a refusal with its name", { error: 1, name: "Hết lượt" }, "Hết lượt"],
  ])("an adult reply with %s", async (_n, reply, outcome) => {
    calls = fakeAnalysisApi({ "Zelsys.TroviaV2B": reply });
    const c = new AnalyzeZelmoSystemCubit();
    const request: Record<string, string | number> = { name: "Vũ Hoàng Nam", typeAnalyzer: 1 };
    await c.analyzeTrovia(request);
    if (outcome === "loaded") expect((c.state as LoadedState).data).toBeInstanceOf(AnalysisSystemZelmoModel);
    else expect((c.state as ErrorState).msg).toBe(outcome);
    // The cubit writes `uid` into the caller's own map, for refused replies as well as loaded
    // ones, so a map reused after the call still holds it.
    expect(request.uid).toBe("u-demo-0001");
  });

  it("a kid refusal ends the loading quietly and shows the dialog text", async () => {
    calls = fakeAnalysisApi({ "analysis.Kid": { error: 1 } });
    const shown: string[] = [];
    const c = new AnalyzeZelmoSystemCubit((t) => shown.push(t));
    await c.viewPhanTichMerivoKidsZelmo({ name: "Bé Na" });
    // The state's message stays empty because the text goes to the callback given to the
    // constructor instead. The reply has no `msg`, so the callback gets the general key, and gets
    // it once.
    expect((c.state as ErrorState).msg).toBe("");
    expect(shown).toEqual(["error.common"]);
  });
});

describe("leaving the form mid-request", () => {
  it("a kids analysis answered after its form closed cancels the call and says nothing", async () => {
    let answer: (() => void) | undefined;
    let signal: AbortSignal | undefined;
    // The promise stays pending until `answer` is called, which lets the test close the holder
    // while its request is in flight. The request's abort signal is kept for the check at the end.
    NetworkAuth.setAdapter(
      (config) =>
        new Promise((resolve) => {
          signal = config.signal as AbortSignal;
          answer = () =>
            resolve({
              data: { error: 1, msg: "Hết lượt" },
              status: 200,
              statusText: "",
              headers: {},
              config,
            });
        }),
    );
    const shown: string[] = [];
    const c = new AnalyzeZelmoSystemCubit((t) => shown.push(t));
    void c.viewPhanTichMerivoKidsZelmo({ name: "Bé Na" });
    // The request reaches the adapter some time after the call, so closing before `answer` is set
    // would not exercise a request in flight.
    await vi.waitFor(() => expect(answer).toBeDefined());
    const states: unknown[] = [];
    // Subscribing only now keeps the loading state out of `states`: whatever lands there comes
    // from the closing or from the late answer.
    c.subscribe((s) => states.push(s));
    c.close();
    answer?.();
    // Gives the late reply's promise callbacks time to run. Without this wait the two empty lists
    // would prove nothing.
    await new Promise((r) => setTimeout(r, 10));
    expect([signal?.aborted, shown, states]).toEqual([true, [], []]);
  });
});

describe("avatar", () => {
  // Runs one avatar change with a file of the given size. The compressor is replaced by one that
  // returns its input, so the test measures only whether compression was chosen, not what it does
  // to a picture.
  const upload = async (bytes: number, reply: unknown) => {
    calls = fakeAnalysisApi({ "zelsys.Avatar": reply });
    const compress = vi.spyOn(UpdateUserInfoCubit, "compressAndGetFile").mockImplementation(async (f) => f);
    const path = LocalFiles.add(new Blob([new Uint8Array(bytes)]), "anh.jpg");
    const m = AnalysisSystemZelmoModel.fromMap({ id: "trv-1", image: "old.png" });
    const c = new AnalyzeZelmoSystemCubit();
    await c.updateAvatar(m, path);
    return { m, c, compressed: compress.mock.calls.length };
  };

  it("exactly 2 MB goes as it is, one byte more is compressed first", async () => {
    // The limit is inclusive: 2 * 1024 * 1024 = 2,097,152 bytes goes up untouched, and 2,097,153
    // passes through the compressor.
    expect((await upload(2_097_152, { error: 0, data: { url: "new.png" } })).compressed).toBe(0);
    const more = await upload(2_097_153, { error: 0, data: { url: "new.png" } });
    expect(more.compressed).toBe(1);
    expect(more.m.image).toBe("new.png");
    // `upload` assigns `calls` anew on each run, so this is the first request of the second
    // upload.
    expect(calls[0].query.get("id")).toBe("trv-1");
  });

  it("a refused upload keeps the old picture and says why", async () => {
    const { m, c } = await upload(10, { error: 1, msg: "Ảnh không hợp lệ" });
    // A successful upload changes the passed model in place, as the test above shows with
    // "new.png", so a refusal has to leave the field as it was.
    expect(m.image).toBe("old.png");
    expect((c.state as ErrorState).msg).toBe("Ảnh không hợp lệ");
  });
});

describe("history and rating", () => {
  it("an entry without a readable time goes last instead of failing the list", async () => {
    calls = fakeAnalysisApi({
      "zelsys.History2V2": [
        { id: "a", analysisTime: "2024-01-02T00:00:00" },
        { id: "b" },
        { id: "c", analysisTime: "2024-03-04T00:00:00" },
      ],
    });
    const h = new HistoryAnlyticTroviaCubit();
    await h.getListHistoryTrovia();
    // Newest first: March (`c`), then January (`a`), then `b`, which has no time to compare.
    expect((h.state as LoadedState<AnalysisSystemZelmoModel[]>).data.map((x) => x.id)).toEqual([
      "c",
      "a",
      "b",
    ]);
    // The history call names the member `userid`, while the analysis request uses `uid`.
    expect(calls[0].query.get("userid")).toBe("u-demo-0001");
  });

  it("a rating the server refuses is an error with its message", async () => {
    calls = fakeAnalysisApi({ "zelsys.Rate": { error: 1, msg: "Không nhận đánh giá" } });
    const r = new RateAnalyticZelmoSystemCubit();
    await r.handleRate({ star: 4, opt: "Giao diện ổn," });
    expect((r.state as ErrorState).msg).toBe("Không nhận đánh giá");
  });
});

describe("form decision", () => {
  // `data` holds the uses left, by package key.
  const profile = (data: Record<string, number>) =>
    new LoginResponse({ id: "me", troviaUserModel: { result: 1, data } });
  // There are three outcomes: send at once, ask before spending a use, or offer a purchase. Uses
  // count only for options they cover: five `merivo70k` uses do not help `type_full_kid`, which
  // still gets an offer. A count of 0 gives nothing but does not block another package, so
  // `merivo70k: 0` with `merivoKids80k: 2` sends.
  it.each([
    ["merivoPlus", "type_full", { merivoKids80k: 1 }, "send"],
    ["merivoPlus", "type_full_kid", { merivo70k: 5 }, "offer KD80 1"],
    [
      "merivoPlus",
      "type_trail",
      { merivoKids390k: 1 },
      "confirm Bạn có muốn dùng một lượt phân tích MERIVO 350K không ?",
    ],
    [
      "merivoPlus",
      "type_trail_kid",
      { merivoKids390k: 1 },
      "confirm Bạn có muốn dùng một lượt phân tích Merivo Tovlin 350K không ?",
    ],
    ["merivoPlus", "type_trail", {}, "offer KD0 1"],
    ["trovia", "type_full", { merivo70k: 0, merivoKids80k: 2 }, "send"],
    ["trovia", "type_full", {}, "offer Trovia70 0"],
    [
      "trovia",
      "type_trail",
      { merivo350k: 1 },
      "confirm Bạn có muốn dùng một lượt phân tích MERIVO PLUS 350K không ?",
    ],
    ["trovia", "type_trail", { merivo350k: 0, merivoKids390k: 0 }, "offer Trovia0 0"],
    ["trovia", "type_trail_kid", {}, "offer KD0 1"],
  ] as const)("%s %s with %j: %s", (form, option, data, expected) => {
    const d = decideSubmit(form, option, profile(data));
    // Flattens the decision into one line, such as "offer KD80 1", so that a table row also pins
    // the dialog's wording and the offer's code and pack type.
    const text =
      d.kind === "send"
        ? "send"
        : d.kind === "confirm"
          ? `confirm ${d.text}`
          : `offer ${d.offer.codeGoi} ${d.offer.packType}`;
    expect(text).toBe(expected);
  });

  it("no profile counts as no use left", () => {
    // A missing profile does not throw; it ends in an offer, as an empty `data` does.
    expect(decideSubmit("trovia", "type_full", undefined).kind).toBe("offer");
  });
});
