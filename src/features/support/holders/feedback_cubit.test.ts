/*
 * Runs the feedback cubit against a faked endpoint and checks both the request it builds and the
 * state it ends in. Attachments are passed as references obtained from the local file store, not
 * as file objects. The fake is reset after each test so that no reply carries over.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type ErrorState, LoadedState } from "@/core/holders/base_state";
import { LocalFiles } from "@/core/multipart_file_util";
import { fakeApi, resetFakeApi, type SeenCall } from "@/test/fake_api";
import { FEEDBACK_NOT_TAKEN, FeedbackCubit, type FeedbackFields } from "./feedback_cubit";

/**
 * The keys are the form's field names as sent, spelling included.
 */
const fields: FeedbackFields = {
  "Feedback.Name": "Nguyễn Văn An",
  "Feedback.Phone": "0901234567",
  "Feedback.Email": "an@zelmo.vn",
  "Feedback.Commnent": "",
};

describe("feedback", () => {
  afterEach(resetFakeApi);

  it("sends the fields and the files in order, without uid", async () => {
    const a = LocalFiles.add(new Blob(["a"], { type: "image/png" }), "anh-1.png");
    const b = LocalFiles.add(new Blob(["bb"], { type: "video/mp4" }), "clip.mp4");
    let seen: SeenCall | undefined;
    fakeApi({
      "feedback.feedback": (c: SeenCall) => {
        seen = c;
        return { result: true };
      },
    });
    const c = new FeedbackCubit();
    await c.handleFeedback(fields, [a, b]);
    expect(c.state).toBeInstanceOf(LoadedState);
    expect(seen?.query.get("uid")).toBeNull();
    const form = seen?.body as FormData;
    // An empty field must still be sent; a dropped one would read as null.
    expect(form.get("Feedback.Commnent")).toBe("");
    expect(form.getAll("file").map((f) => (f as File).name)).toEqual(["anh-1.png", "clip.mp4"]);
  });

  it.each([
    ["with the server's reason", { result: false, msg: "Nội dung quá ngắn" }, "Nội dung quá ngắn"],
    ["without a reason", { result: false }, FEEDBACK_NOT_TAKEN],
  ])("a refused feedback shows a message %s", async (_n, reply, want) => {
    fakeApi({ "feedback.feedback": reply });
    const c = new FeedbackCubit();
    await c.handleFeedback(fields, []);
    expect((c.state as ErrorState).msg).toBe(want);
  });

  it("an attachment that cannot be read gives the common error", async () => {
    fakeApi({ "feedback.feedback": { result: true } });
    const c = new FeedbackCubit();
    // This reference was never added to the store. The faked reply would accept the feedback, so
    // the error comes from the attachment.
    await c.handleFeedback(fields, ["blob:gone#/x.png"]);
    expect((c.state as ErrorState).msg).toBe("error.common");
  });
});
