/*
 * Drives the question form through a fake gallery, checking both the count line the member sees
 * and what the gallery was asked for on each visit.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { PickedMedia } from "@/platform/media_picker";
import { fakeGallery, pickMedia, resetMediaChoice } from "@/test/media_choice";
import QaExpertScreen from "./qa_expert_screen";

/**
 * The title repeats the id, so an item can be followed from the gallery to the selected lists
 * below.
 */
const asset = (id: string): PickedMedia => ({ id, path: `blob:${id}#/${id}.mp4`, title: `${id}.mp4` });

afterEach(resetMediaChoice);

describe("the question's attachments", () => {
  it("each visit passes the listed items as chosen; a deselected one stays, so a second video can join", async () => {
    const picker = fakeGallery();
    render(<QaExpertScreen args={undefined} />);
    await pickMedia(picker, "Video", [asset("v1")]);
    await waitFor(() =>
      expect(screen.getByTestId("qa-picked").textContent).toBe("Đã chọn :0 ảnh và 1 video "),
    );
    // the member unticks v1 and takes v2 instead: v1 is only left by its remove button
    await pickMedia(picker, "Video", [asset("v2")]);
    await waitFor(() =>
      expect(screen.getByTestId("qa-picked").textContent).toBe("Đã chọn :0 ảnh và 2 video "),
    );
    // The photo visit passes nothing as chosen although two videos are listed, because the listed
    // items are filtered by kind; its limit is 5 instead of 1.
    await pickMedia(picker, "Ảnh", [asset("p1")]);
    expect(picker.asked).toEqual([
      { kind: "Video", max: 1, selected: [] },
      { kind: "Video", max: 1, selected: ["v1"] },
      { kind: "Image", max: 5, selected: [] },
    ]);
  });
});
