/*
 * Renders the slogan, phone, social and introduction blocks together and compares what the owner
 * sees with what another member sees. A signed-in member is loaded into fresh cubits before each
 * test, and ownership follows from matching that member's id with the rendered profile's. The link
 * and dial tests swap the outgoing calls for spies or a fake opener, so nothing is really opened.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Common } from "@/core/common";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { LoginResponse } from "@/core/records/login_response";
import { FakeUrlOpener, urlOpener } from "@/platform/url_opener";
import { InfoIntro, InfoListSosial, InfoPhone, InfoSlogan, openSocial } from "./profile_blocks";

/**
 * Serves as the signed-in member, so a profile with id "u-me" renders as the owner's and "u-other"
 * as someone else's.
 */
const me = LoginResponse.fromMap({ id: "u-me", slogan: "Sống trọn vẹn", phone: "0901234567", socials: [] });
const bare = LoginResponse.fromMap({ id: "u-other" });

beforeEach(() => {
  const cubits = setAppCubitsForTest(new AppCubits());
  // Ownership is read from a loaded state; without this the blocks would treat the viewer as a
  // visitor.
  cubits.get(UserInfoCubit).emit(new LoadedState(me));
});

function blocks(profile: LoginResponse, hideEdit = false) {
  return render(
    <>
      <InfoSlogan profile={profile} hideEdit={hideEdit} />
      <InfoPhone profile={profile} hideEdit={hideEdit} />
      <InfoListSosial profile={profile} hideEdit={hideEdit} />
      <InfoIntro profile={profile} hideEdit={hideEdit} />
    </>,
  );
}

describe("profile blocks", () => {
  it("show nothing of another member who has nothing to show", () => {
    const { container } = blocks(bare);
    expect(container.textContent).toBe("");
  });

  it("give the owner every block with its edit entry", () => {
    blocks(LoginResponse.fromMap({ id: "u-me" }));
    expect(screen.getByText("Cập nhật slogan")).toBeTruthy();
    expect(screen.getByText("Cập nhập số điện thoại")).toBeTruthy();
    expect(screen.getByText("Thêm mới mạng xã hội")).toBeTruthy();
    expect(screen.getByText("Cập nhật lời giới thiệu")).toBeTruthy();
    // The two are the social and introduction headers; the slogan and phone blocks are buttons
    // named by their own text.
    expect(screen.getAllByRole("button", { name: /^Chỉnh sửa/ })).toHaveLength(2);
  });

  it("hideEdit shows the owner's own profile as others see it", () => {
    blocks(me, true);
    expect(screen.getByText("Sống trọn vẹn")).toBeTruthy();
    expect(screen.queryByText("Cập nhật lời giới thiệu")).toBeNull();
    expect(screen.queryByRole("button", { name: /^Chỉnh sửa/ })).toBeNull();
    // With no links the whole social block is left out, header included.
    expect(screen.queryByText("Liên kết mạng xã hội")).toBeNull();
  });

  it("shows an introduction in plain text as its title", () => {
    blocks(LoginResponse.fromMap({ id: "u-other", intro: "Tôi yêu thần số học" }));
    expect(screen.getByText("Tôi yêu thần số học")).toBeTruthy();
  });

  it("lists another member's links under their own header", () => {
    blocks(
      LoginResponse.fromMap({
        id: "u-other",
        socials: [{ name: "Zalo", link: "0901234567", image: "/z.svg" }],
      }),
    );
    expect(screen.getByText("Liên kết mạng xã hội của tôi")).toBeTruthy();
    const open = vi.spyOn(Common, "openLink").mockResolvedValue();
    fireEvent.click(screen.getByRole("button", { name: "Zalo" }));
    // The entry stores a bare number, which is appended to the profile prefix.
    expect(open).toHaveBeenCalledWith("https://zalo.me/0901234567");
  });

  // The upper-case names check that the network is matched without regard to case.
  it.each([
    ["Facebook", "openFacebook"],
    ["FACEBOOK", "openFacebook"],
    ["ZALO", "openLink"],
    ["YouTube", "openLink"],
  ] as const)("opens a %s link with %s", (name, fn) => {
    const spy = vi.spyOn(Common, fn).mockResolvedValue();
    openSocial({ name, link: "https://x.example/a?id=7", image: "", sort: 0 } as never);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it("dials another member's phone on tel://", async () => {
    const opener = new FakeUrlOpener();
    urlOpener.use(opener);
    blocks(LoginResponse.fromMap({ id: "u-other", phone: "+84 901234567" }));
    fireEvent.click(screen.getByRole("button", { name: /901234567/ }));
    // The click does not wait for the dialer, so the result is polled. The "+" survives and the
    // space becomes %20.
    await vi.waitFor(() => expect(opener.opened).toEqual(["tel://+84%20901234567"]));
    urlOpener.reset();
  });
});
