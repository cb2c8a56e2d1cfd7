/*
 * Checks who may order from a storefront by reading the name of the last navigator entry, without
 * rendering anything. A case signs in a profile, calls the gate or the shared-link entry with a
 * storefront owner, and compares that name. An order passes when the owner is the member's upline,
 * here `referrer`; `other` stands for another team's owner.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import { LoginResponse } from "@/core/records/login_response";
import { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";
import {
  autoOrderFromSharedLink,
  checkToOrderGianHang,
  notInUplineText,
  packagesWithId,
} from "./check_to_order_gian_hang";

const referrer = new LoginResponse({ id: "u-up", name: "Trần Thị Mai" });
const other = new LoginResponse({ id: "u-other", name: "Lê Văn Tâm" });

/**
 * Each call installs a fresh registry, which drops the previous profile, so one test can sign in
 * twice. Without a profile nothing is emitted and the viewer is a guest.
 */
function signIn(profile: LoginResponse | undefined) {
  const registry = setAppCubitsForTest(new AppCubits());
  if (profile) registry.get(UserInfoCubit).emit(new LoadedState(profile));
}

/**
 * Dialogs are listed here under their `name` next to the routes, so one check serves both
 * outcomes.
 */
const names = () => NavigationService.entries.map((e) => e.name);

describe("storefront order entry", () => {
  // The navigator is shared between tests; without the reset a case could read the entry left by
  // the one before.
  beforeEach(() => NavigationService.resetForTest());
  afterEach(() => NavigationService.resetForTest());

  it.each([
    ["a guest", undefined, referrer, "noUplineDialog"],
    ["a member without referrer", new LoginResponse({ id: "me" }), referrer, "noUplineDialog"],
    [
      "a member of this team",
      new LoginResponse({ id: "me", upline: referrer.toMap() }),
      referrer,
      "/orderGianHangScreen",
    ],
    [
      "a member of another team",
      new LoginResponse({ id: "me", upline: referrer.toMap() }),
      other,
      "notInUplineDialog",
    ],
  ])("%s", (_n, me, owner, opened) => {
    signIn(me);
    checkToOrderGianHang(new ArgDetailGianHangScreen({ user: owner, qty: 1 }));
    expect(names().at(-1)).toBe(opened);
  });

  it("the referrer's shared link goes straight to the confirmation; the owner stays", () => {
    signIn(new LoginResponse({ id: "me", upline: referrer.toMap() }));
    expect(
      autoOrderFromSharedLink(new ArgDetailGianHangScreen({ user: referrer, qty: 1, isFromShareLink: true })),
    ).toBe(true);
    expect(names().at(-1)).toBe("/confirmOrderGianHangScreen");
    // The viewer is now the owner, u-up, whose own upline is u-other. The gate would refuse this
    // member, so the false result comes from the owner check that runs before it.
    signIn(new LoginResponse({ id: "u-up", upline: other.toMap() }));
    expect(
      autoOrderFromSharedLink(new ArgDetailGianHangScreen({ user: referrer, qty: 1, isFromShareLink: true })),
    ).toBe(false);
  });

  it("a guest opening a shared link of an owner without id is taken as its owner and stays", () => {
    signIn(undefined);
    // Both ids are undefined and isCardOwner takes them as equal, so the function returns before
    // the gate can open the no-referrer dialog.
    expect(
      autoOrderFromSharedLink(
        new ArgDetailGianHangScreen({ user: new LoginResponse({}), qty: 1, isFromShareLink: true }),
      ),
    ).toBe(false);
    expect(names()).not.toContain("noUplineDialog");
  });

  it.each([
    ["a guest", undefined, "noUplineDialog"],
    [
      "a member with a referrer",
      new LoginResponse({ id: "me", upline: referrer.toMap() }),
      "notInUplineDialog",
    ],
  ])("buying with no argument still runs the gate: %s", (_n, me, opened) => {
    signIn(me);
    // With no argument the owner id cannot match, so a member who has an upline gets the
    // other-team dialog, built with a blank owner.
    checkToOrderGianHang(undefined);
    expect(names().at(-1)).toBe(opened);
  });

  it("names both members, and an owner without a name as the current user", () => {
    expect(notInUplineText(new LoginResponse({ id: "x" }), referrer)).toBe(
      "Bạn không thể mua hàng từ gian hàng của user hiện tại vì bạn đang nằm trong đội nhóm của Trần Thị Mai\n\nBạn có muốn đến gian hàng của Trần Thị Mai? ",
    );
  });

  it("the short list keeps packages with an id", () => {
    // The numeric id 1 is kept: only undefined, null and the empty text count as no id.
    expect(packagesWithId([{ id: 1 }, {}, { id: "" }, { id: "a" }])).toEqual([{ id: 1 }, { id: "a" }]);
  });
});
