/*
 * Drives the social-link cubit through the real endpoint code with only the axios adapter
 * replaced, so both the request URL and the handling of the reply are checked. Fresh app-wide
 * cubits are set before each test, and getUserInfo is spied on so that a profile refresh is seen
 * without a request of its own. The last block checks how the library of networks is sorted.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from "axios";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NetworkAuth } from "@/core/network/network_auth";
import { SocialModel } from "@/core/records/login_response";
import { EditIntroUserCubit } from "./edit_intro_user_cubit";
import { sortLibrary } from "./list_social_cubit";

/**
 * Answers each request with the same body and returns a live list of URLs, which fills as requests
 * go out.
 */
function serve(body: unknown) {
  const urls: string[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    urls.push(config.url ?? "");
    return { data: body, status: 200, statusText: "", headers: {}, config };
  };
  NetworkAuth.setAdapter(adapter);
  return urls;
}

beforeEach(() => setAppCubitsForTest(new AppCubits()));
// The adapter is set on the class, not on one cubit, so it would outlast the test if it were not
// cleared.
afterEach(() => NetworkAuth.setAdapter(undefined));

describe("EditIntroUserCubit", () => {
  it("saves a link, refreshes the profile and confirms", async () => {
    const urls = serve({ error: 0 });
    const refresh = vi.spyOn(UserInfoCubit.prototype, "getUserInfo").mockResolvedValue();
    const cubit = new EditIntroUserCubit();
    const confirmed: string[] = [];
    cubit.saved.subscribe((s) => s && confirmed.push(s.effect));
    await cubit.addOrEditSocial(false, new SocialModel("Zalo", "0901234567", "/z.svg"));
    expect(urls[0]).toContain("handler=Social&");
    // The order follows socialParams, and the slash of the image path is percent-encoded.
    expect(urls[0]).toContain("name=Zalo&link=0901234567&image=%2Fz.svg");
    expect(cubit.state).toBeInstanceOf(LoadedState);
    expect(refresh).toHaveBeenCalled();
    // The trailing space belongs to the text the cubit builds.
    expect(confirmed).toEqual(["Thêm mới mạng xã hội Zalo thành công "]);
  });

  it("reports a refusal in the reply instead of a success", async () => {
    // The status is still 200, so only the body's error field tells this reply from a success.
    serve({ error: 1, msg: "Link không hợp lệ" });
    const refresh = vi.spyOn(UserInfoCubit.prototype, "getUserInfo").mockResolvedValue();
    const cubit = new EditIntroUserCubit();
    const confirmed: string[] = [];
    cubit.saved.subscribe((s) => s && confirmed.push(s.effect));
    await cubit.deleteScical(new SocialModel("Zalo", "0901234567", "/z.svg"));
    expect(cubit.state).toBeInstanceOf(ErrorState);
    expect((cubit.state as ErrorState).msg).toBe("Link không hợp lệ");
    expect(refresh).not.toHaveBeenCalled();
    expect(confirmed).toEqual([]);
  });
});

describe("social library order", () => {
  it("sorts by sort and puts a network without one last instead of failing", () => {
    const list = sortLibrary([
      { title: "Web", image: "/w.svg" },
      { title: "Zalo", sort: 2 },
      { name: "Facebook", sort: "1" },
    ]);
    // Facebook's sort is the text "1" and still comes before Zalo's number 2; Web has none and
    // goes last although it was given first. Titles are read back as names.
    expect(list.map((s) => s.name)).toEqual(["Facebook", "Zalo", "Web"]);
  });

  it.each([[null], [{}], ["Facebook"]])("fails on a library that is not a list (%j)", (data) => {
    expect(() => sortLibrary(data)).toThrow();
  });
});
