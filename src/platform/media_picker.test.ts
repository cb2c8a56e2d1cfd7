import { afterEach, describe, expect, it, vi } from "vitest";
import { FileInputMediaPicker, keepPickedFile, type PickedMedia } from "./media_picker";

const file = (name: string) => new File([name], name, { type: "image/png", lastModified: 1 });

/** The chooser hands back `names` (nothing: the member closed it); `opened` says whether it opened and how. */
function chooser(names: string[] | undefined) {
  const opened: { multiple: boolean }[] = [];
  vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (this: HTMLInputElement) {
    opened.push({ multiple: this.multiple });
    if (!names) {
      this.dispatchEvent(new Event("cancel"));
      return;
    }
    Object.defineProperty(this, "files", { value: names.map(file) });
    this.dispatchEvent(new Event("change"));
  });
  return opened;
}

const titles = (l: PickedMedia[] | undefined) => l?.map((p) => p.title);

afterEach(() => vi.restoreAllMocks());

describe("the file chooser standing in for the gallery", () => {
  const a = keepPickedFile(file("a.png"), "a.png");
  const b = keepPickedFile(file("b.png"), "b.png");

  it.each([
    // a full selection still opens the chooser: the new pick takes an earlier one's room
    { max: 1, selected: [a], picks: ["c.png"], out: ["c.png"], multiple: false },
    { max: 2, selected: [a, b], picks: ["c.png"], out: ["a.png", "c.png"], multiple: true },
    {
      max: 5,
      selected: [a, b],
      picks: ["c.png", "d.png"],
      out: ["a.png", "b.png", "c.png", "d.png"],
      multiple: true,
    },
    // picking a listed one again gives it once
    { max: 5, selected: [a], picks: ["a.png", "c.png"], out: ["a.png", "c.png"], multiple: true },
    // never more than the maximum in one visit
    { max: 2, selected: [], picks: ["c.png", "d.png", "e.png"], out: ["c.png", "d.png"], multiple: true },
  ])(
    "max $max with $selected.length listed, picking $picks",
    async ({ max, selected, picks, out, multiple }) => {
      const opened = chooser(picks);
      const r = await new FileInputMediaPicker().pickAssets("Image", max, selected);
      expect(opened).toEqual([{ multiple }]);
      expect(titles(r)).toEqual(out);
    },
  );

  it("gives nothing when the member closes it, whatever was listed", async () => {
    chooser(undefined);
    expect(await new FileInputMediaPicker().pickAssets("Video", 1, [a])).toBeUndefined();
  });
});
