/*
 * Checks the customer care holders: the question list, the call-back booking and the feedback
 * form. Replies are faked by handler name, and the tests read the final state. Sending differs
 * from listing in that a numeric `error: 0` loads and a refusal surfaces its own text.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type ErrorState, LoadedState } from "@/core/holders/base_state";
import { NetworkAuth } from "@/core/network/network_auth";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "@/core/shared_preference";
import type { Faq } from "@/features/support/records/qa_model";
import { fakeAnalysisApi } from "@/test/fake_analysis_api";
import {
  QAZelmoSystemCubit,
  RegZelmoSystemCubit,
  SupportQAZelmoSystemCubit,
} from "./support_zelmo_system_cubit";

// The booking test expects this id as `uid` in the query, though `fields` does not contain it.
beforeEach(async () => {
  await SharedPreferenceUtil.saveToken(memberIdOf("u-demo-0001"), appTokenOf("app-token"));
});
afterEach(() => NetworkAuth.setAdapter(undefined));

const fields = { name: "Hoa", phone: "0912", service: "CSKH,", date: "03/05/2025", time: "9:05", quest: "" };

describe("support holders", () => {
  it("questions come in sort order; one without sort makes the load an error", async () => {
    fakeAnalysisApi({
      "zelsys.helpfaq": [
        { id: 3, question: "c", sort: 3 },
        { id: 1, question: "a", sort: 1 },
        { id: 2, question: "b", sort: 2 },
      ],
    });
    const qa = new QAZelmoSystemCubit();
    await qa.getQA();
    // The server sent the sorts 3, 1, 2; the questions come out as 1, 2, 3.
    expect(((qa.state as LoadedState).data as Faq[]).map((f) => f.question)).toEqual(["a", "b", "c"]);

    fakeAnalysisApi({
      "zelsys.helpfaq": [
        { id: 1, question: "a", sort: 1 },
        { id: 2, question: "b" },
      ],
    });
    // The holder already shows a loaded list here. The second question lacks `sort`, so the reload
    // replaces that list with an error and does not show the one good question.
    await qa.getQA();
    expect((qa.state as ErrorState).msg).toBe("error.common");
  });

  // A refusal shows the server's `msg`, and one without a text falls back to the general key.
  it.each([
    ["accepted", { error: 0, msg: "" }, "loaded"],
    ["refused", { error: 1, msg: "Lịch hẹn này không được ghi nhận." }, "Lịch hẹn này không được ghi nhận."],
    ["refused without text", { error: 2 }, "error.common"],
  ])("a booking %s", async (_n, reply, outcome) => {
    const calls = fakeAnalysisApi({ "Zelsys/.Booking": reply });
    const c = new RegZelmoSystemCubit();
    await c.bookingZelmoSystem(fields);
    expect(calls[0].path).toBe("api/Zelsys/");
    // The fields travel in the query beside `handler` and `uid`. The comparison is exact: an extra
    // parameter would fail it, and the empty `quest` must still be sent.
    expect(Object.fromEntries(calls[0].query)).toEqual({ handler: "Booking", uid: "u-demo-0001", ...fields });
    // The state's class is enough here, because the holder loads a plain `true` and keeps nothing
    // of the reply.
    if (outcome === "loaded") expect(c.state).toBeInstanceOf(LoadedState);
    else expect((c.state as ErrorState).msg).toBe(outcome);
  });

  it.each([
    ["sent", { error: 0, msg: "" }, "loaded"],
    ["refused", { error: 1, msg: "Email không hợp lệ" }, "Email không hợp lệ"],
  ])("feedback %s", async (_n, reply, outcome) => {
    fakeAnalysisApi({ "zelsys.Feedback": reply });
    const c = new SupportQAZelmoSystemCubit();
    await c.handleFeedback({ name: "An", phone: "", email: "an@zelmo.vn", msg: "" }, []);
    if (outcome === "loaded") expect(c.state).toBeInstanceOf(LoadedState);
    else expect((c.state as ErrorState).msg).toBe(outcome);
  });
});
