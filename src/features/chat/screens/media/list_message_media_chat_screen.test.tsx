/*
 * Renders the media screen over faked data and checks the picture grid: how many tiles reach the
 * page and in what order their sizes run. One test body serves 8 and 1,200 pictures, so the short
 * list shows that nothing is left out and the long one that far-off tiles aren't drawn. The stubs
 * must be in place before the render, as the tabs load from an effect on mounting.
 */
import { act, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigationService } from "@/core/navigator";
import { GroupChatModel, MessageChat } from "@/core/records/chat_models";
import { ListChatProvider } from "@/features/chat/holders/list_chat_provider";
import { ManageGroupChatArg } from "@/features/chat/routes/args/chat_args";
import { defaultFileCache } from "@/platform/file_download";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import ListMessageMediaChatScreen from "./list_message_media_chat_screen";

afterEach(() => {
  vi.restoreAllMocks();
  resetFakeApi();
  act(() => NavigationService.resetForTest());
});

const picture = (i: number) =>
  new MessageChat({ id: `m-${i}`, type: 1, content: `https://img.example/${i}.jpg` });

describe("the media quilt", () => {
  it.each([
    ["a short one is drawn whole", 8, 8, 8],
    ["a long one draws only the tiles near the view", 1_200, 8, 99],
  ])(
    "%s, in the quilt's order: a large tile, then two small, again and again",
    async (_, count, fewest, most) => {
      fakeApi({ "Suggestion.all": [] });
      // a view 600 high
      vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
      // the pictures stay loading: their files are not the point here
      vi.spyOn(defaultFileCache, "getSingleFile").mockReturnValue(new Promise(() => {}));
      const media = Array.from({ length: count }, (_, i) => picture(i));
      // A query that asks for type 1 gets the pictures; another tab's query gets an empty list.
      vi.spyOn(ListChatProvider.prototype, "getListMedia").mockImplementation(async (_g, types) =>
        types.includes(1) ? media : [],
      );
      render(
        <ListMessageMediaChatScreen
          args={new ManageGroupChatArg(new GroupChatModel({ groupChatId: "g1" }))}
        />,
      );
      const tiles = await within(await screen.findByTestId("media-grid")).findAllByRole("button");
      expect(tiles.length).toBeGreaterThanOrEqual(fewest);
      expect(tiles.length).toBeLessThanOrEqual(most);
      // Indexes 0, 3 and 6 are the large tiles. Eight tiles reach past the first block of six, so
      // this also checks that the pattern carries over into the second block.
      expect(tiles.slice(0, 8).map((t) => t.style.gridColumn)).toEqual([
        "span 2",
        "span 1",
        "span 1",
        "span 2",
        "span 1",
        "span 1",
        "span 2",
        "span 1",
      ]);
    },
  );
});
