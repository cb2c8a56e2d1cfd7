/*
 * Drives the rating form through a fake gallery and checks both sides of a pick: what the gallery
 * was asked for and what the form then shows. One case repeats a pick over earlier photos, the
 * other refuses the permissions.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { NavigationService } from "@/core/navigator";
import type { PickedMedia } from "@/platform/media_picker";
import { FakePermissions } from "@/platform/permissions";
import { fakeGallery, pickMedia, resetMediaChoice } from "@/test/media_choice";
import RateBeautyScreen from "./rate_beauty_screen";

const asset = (id: string): PickedMedia => ({ id, path: `blob:${id}#/${id}.jpg`, title: `${id}.jpg` });

afterEach(resetMediaChoice);

describe("picking the rating's media", () => {
  it("opens the gallery with the photos already picked; the answer's new ones go first, none is lost", async () => {
    const picker = fakeGallery();
    render(<RateBeautyScreen args={undefined} />);
    await pickMedia(picker, "Ảnh", [asset("a"), asset("b")]);
    await waitFor(() => expect(screen.getByTestId("rate-picked").textContent).toContain("2 ảnh"));
    // the member left "a" and "b" ticked and added "c"
    await pickMedia(picker, "Ảnh", [asset("a"), asset("b"), asset("c")]);
    await waitFor(() => expect(screen.getByTestId("rate-picked").textContent).toContain("3 ảnh"));
    // The second request lists "b" before "a" because each new photo goes to the front. The
    // maximum stays 5, since it covers the ticked photos too.
    expect(picker.asked).toEqual([
      { kind: "Image", max: 5, selected: [] },
      { kind: "Image", max: 5, selected: ["b", "a"] },
    ]);
    expect(screen.getAllByRole("img").map((i) => i.getAttribute("alt"))).toEqual(["c.jpg", "b.jpg", "a.jpg"]);
  });

  it("with the pictures refused, explains it and opens no gallery", async () => {
    const picker = fakeGallery(new FakePermissions({ photos: false, storage: false }));
    render(<RateBeautyScreen args={undefined} />);
    await pickMedia(picker, "Ảnh", [asset("a")]);
    await waitFor(() => expect(NavigationService.entries.map((e) => e.name)).toContain("permissionStorage"));
    expect(picker.asked).toEqual([]);
    // The summary line exists only once something is picked, so its absence shows that nothing was
    // added.
    expect(screen.queryByTestId("rate-picked")).toBeNull();
  });
});
