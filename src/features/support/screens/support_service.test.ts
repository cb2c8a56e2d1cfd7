/*
 * Checks which help line handleCallPhone dials and when the list behind it is fetched again. Each
 * test scripts the server's reply with fakeApi and puts a FakeUrlOpener in place, so opened
 * addresses and request counts can be compared without a real call.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeUrlOpener, urlOpener } from "@/platform/url_opener";
import { fakeApi, resetFakeApi } from "@/test/fake_api";
import { SupportZelmoSystem } from "../holders/support_zelmo_system";
import { handleCallPhone } from "./support_service";

describe("help lines", () => {
  // The held list, the opener and the fake replies are shared by all tests here; a list left over
  // from one would lower the next one's request count.
  afterEach(() => {
    resetFakeApi();
    SupportZelmoSystem.resetForTest();
    urlOpener.reset();
  });

  it("dials the line of the chosen service, in sort order, fetched once", async () => {
    const api = fakeApi({
      "zelsys.helpdesk": [
        { number: " 1900 6868 ", sort: 3 },
        { number: "111", sort: 1 },
        { number: "222", sort: 2 },
      ],
    });
    const opener = new FakeUrlOpener(() => true);
    urlOpener.use(opener);
    // Sorted, the list is 111, 222, 1900 6868, so index 2 is the reply's first entry. Trimming
    // drops the outer spaces and encoding turns the inner one into %20.
    await handleCallPhone(2);
    await handleCallPhone(0);
    expect(opener.opened).toEqual(["tel://1900%206868", "tel://111"]);
    expect(api.calls).toHaveLength(1);
  });

  it("an entry without sort makes the list absent: nothing is dialled, and it is asked again", async () => {
    const api = fakeApi({ "zelsys.helpdesk": [{ number: "111" }, { number: "222", sort: 2 }] });
    const opener = new FakeUrlOpener(() => true);
    urlOpener.use(opener);
    await handleCallPhone(0);
    await handleCallPhone(0);
    expect(opener.opened).toEqual([]);
    // An absent list is not held as a result, so two calls make two requests.
    expect(api.calls).toHaveLength(2);
  });

  it("a failed refresh replaces the held list with none: the next use asks again", async () => {
    let reply: unknown = [{ number: "111", sort: 1 }];
    const api = fakeApi({ "zelsys.helpdesk": () => reply });
    const opener = new FakeUrlOpener(() => true);
    urlOpener.use(opener);
    await SupportZelmoSystem.refresh("helpdesk");
    reply = "<html>502</html>";
    await SupportZelmoSystem.refresh("helpdesk");
    await handleCallPhone(0);
    reply = [{ number: "333", sort: 1 }];
    await handleCallPhone(0);
    expect(opener.opened).toEqual(["tel://333"]);
    // Two refreshes and two calls: the first call still gets the HTML text and dials nothing, the
    // second gets 333.
    expect(api.calls).toHaveLength(4);
  });
});
