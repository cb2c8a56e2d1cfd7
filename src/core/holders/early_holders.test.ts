import { afterEach, expect, it, vi } from "vitest";
import { ApiConstant } from "../constants/api_constant";
import { LoadedState } from "./base_state";
import { prepareEarly, resetEarlyForTest } from "./early_holders";

afterEach(() => {
  resetEarlyForTest();
  vi.unstubAllGlobals();
});

// the pictures of a section below the first screen, asked ahead, share the link with the page's
// largest picture while nobody sees them yet
it("asks ahead the first pictures of a holder its screen shows at once, none of one below it", async () => {
  const asked: string[] = [];
  vi.stubGlobal(
    "Image",
    class {
      src = "";
      decode() {
        asked.push(this.src);
        return Promise.resolve();
      }
    },
  );
  const holder = (picture: string) => ({
    state: new LoadedState([{ image: picture }]),
    close: () => undefined,
  });
  prepareEarly(
    "first-screen",
    () => holder("/top.png"),
    () => undefined,
  );
  prepareEarly(
    "below",
    () => holder("/below.png"),
    () => undefined,
    { pictures: false },
  );
  await new Promise((r) => setTimeout(r, 0));
  expect(asked).toEqual([`${ApiConstant.apiHost_image}/top.png`]);
});
