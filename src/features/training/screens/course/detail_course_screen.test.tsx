/*
 * Opens the course video page through the navigator inside the whole app root, with a fake video
 * list and a fake YouTube facility. The checks read the video id on the frame element and follow
 * it as rows are chosen, including videos whose link yields no id. Each test starts with a new
 * cubit registry, and the shared navigator, network adapter and player are reset afterwards.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { NavigationService } from "@/core/navigator";
import { NetworkAuth } from "@/core/network/network_auth";
import { FakeYoutubeFacility, youtubePlayer } from "@/platform/youtube_player";
import { renderAppRoot } from "@/test/app_root";
import { fakeApi } from "@/test/fake_api";

/**
 * Null means that no player frame is drawn.
 */
const frameId = () => document.querySelector("[data-youtube-frame]")?.getAttribute("data-video-id") ?? null;

/**
 * Needs at least one video: the list awaited at the end is drawn only once the loaded videos are
 * not empty.
 */
async function open(videos: unknown[]) {
  fakeApi({ "videos.kh": videos });
  await act(async () => {
    void NavigationService.pushNamed("/detailCourseScreen", { url: "/api/videos?handler=kh&id=kh990-1" });
  });
  await screen.findByTestId("course-next");
}

beforeEach(async () => {
  // Set before the app is rendered, so that players mounted later find the fake.
  youtubePlayer.use(new FakeYoutubeFacility());
  await renderAppRoot(setAppCubitsForTest(new AppCubits()));
});
afterEach(() => {
  NavigationService.resetForTest();
  NetworkAuth.setAdapter(undefined);
  youtubePlayer.reset();
});

describe("the course video page", () => {
  it("opens on a first video without an id, with no player until a video with one is chosen", async () => {
    await open([
      { id: "v1", title: "Buổi 1", youtube: "" },
      { id: "v2", title: "Buổi 2", youtube: "kJQP7kiw5Fk" },
    ]);
    expect(frameId()).toBeNull();
    // The "Xem tiếp" list leaves out the first video, so rows start at the second.
    fireEvent.click(screen.getByRole("button", { name: /Buổi 2/ }));
    await waitFor(() => expect(frameId()).toBe("kJQP7kiw5Fk"));
  });

  it("keeps the video it had when the chosen one has no id, and names the chosen one", async () => {
    await open([
      { id: "v1", title: "Buổi 1", youtube: "dQw4w9WgXcQ" },
      { id: "v2", title: "Buổi 2", youtube: "không phải video" },
      { id: "v3", title: "Buổi 3", youtube: "kJQP7kiw5Fk" },
    ]);
    await waitFor(() => expect(frameId()).toBe("dQw4w9WgXcQ"));
    fireEvent.click(screen.getByRole("button", { name: /Buổi 2/ }));
    // Choosing a video without an id changes only the index: the player keeps its id and key and
    // is not remounted, while the title follows the index.
    expect(frameId()).toBe("dQw4w9WgXcQ");
    expect(document.querySelector(".course-video-page__title")?.textContent).toBe("Buổi 2");
    // This choice has an id, so the load count goes from 0 to 1 and the new key mounts a fresh
    // player.
    fireEvent.click(screen.getByRole("button", { name: /Buổi 3/ }));
    await waitFor(() => expect(frameId()).toBe("kJQP7kiw5Fk"));
  });

  it("a course without dates or description still shows the labels and the heading", async () => {
    await open([{ id: "v1", title: "Buổi 1", youtube: "dQw4w9WgXcQ" }]);
    const dates = document.querySelector(".course-info__dates")?.textContent;
    // No course is passed, so an empty record is used and both dates come out as empty text;
    // textContent joins the two spans, each ending in its own space.
    expect(dates).toBe("Thời gian tạo: Cập nhật: ");
    expect(screen.getByRole("heading", { name: "Mô tả" })).toBeTruthy();
  });
});
