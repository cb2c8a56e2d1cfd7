import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { NavigationService } from "@/core/navigator";
import { FakeMediaPicker, mediaPicker, type PickedMedia } from "@/platform/media_picker";
import { FakePermissions, permissions } from "@/platform/permissions";
import QaExpertScreen from "./qa_expert_screen";

const asset = (id: string): PickedMedia => ({ id, path: `blob:${id}#/${id}.mp4`, title: `${id}.mp4` });

async function pick(picker: FakeMediaPicker, kind: "Ảnh" | "Video", assets: PickedMedia[]) {
  picker.assets = assets;
  fireEvent.click(screen.getByRole("button", { name: "Thêm ảnh / Video" }));
  const choice = NavigationService.entries.at(-1)?.inline;
  const drawn = render(<div>{choice?.render((r) => NavigationService.pop(r))}</div>);
  fireEvent.click(drawn.getByRole("button", { name: kind }));
  drawn.unmount();
  await act(async () => {});
}

afterEach(() => {
  mediaPicker.reset();
  permissions.reset();
  act(() => NavigationService.resetForTest());
});

describe("the question's attachments", () => {
  it("each visit passes the listed items as chosen; a deselected one stays, so a second video can join", async () => {
    permissions.use(new FakePermissions());
    const picker = new FakeMediaPicker();
    mediaPicker.use(picker);
    render(<QaExpertScreen args={undefined} />);
    await pick(picker, "Video", [asset("v1")]);
    await waitFor(() =>
      expect(screen.getByTestId("qa-picked").textContent).toBe("Đã chọn :0 ảnh và 1 video "),
    );
    // the member unticks v1 and takes v2 instead: v1 is only left by its remove button
    await pick(picker, "Video", [asset("v2")]);
    await waitFor(() =>
      expect(screen.getByTestId("qa-picked").textContent).toBe("Đã chọn :0 ảnh và 2 video "),
    );
    await pick(picker, "Ảnh", [asset("p1")]);
    expect(picker.asked).toEqual([
      { kind: "Video", max: 1, selected: [] },
      { kind: "Video", max: 1, selected: ["v1"] },
      { kind: "Image", max: 5, selected: [] },
    ]);
  });
});
