/*
 * Runs doLogout with a fake chat service, a network adapter that records queries and a fresh
 * holder registry, then checks what remains in storage, in the holders and on the page stack.
 * beforeEach sets up the services and a stack two pages deep; signedIn stores the session, and a
 * case that skips it acts as a guest. Logout starts the chat sign-out and the push removal without
 * waiting for them, so the cases also cover those calls failing or hanging.
 */
import type { AxiosAdapter } from "axios";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AuthAppProvider } from "@/core/chat/auth_app_provider";
import { AppCubits, setAppCubitsForTest } from "@/core/holders/app_cubits";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { CartBeautyProductCubit } from "@/features/shop/holders/cart_beauty_product_cubit";
import { LanguageCubit } from "../core/localizations/language";
import { forgetOnSignOut } from "../core/member_scope";
import { NavigationService } from "../core/navigator";
import { NetworkAuth } from "../core/network/network_auth";
import { BeautyProductModel } from "../core/records/beauty_product_model";
import type { LoginResponse } from "../core/records/login_response";
import { appTokenOf, memberIdOf, PrefKeys, prefs, SharedPreferenceUtil } from "../core/shared_preference";
import { chatPassword, FakeChatAuth } from "../platform/chat_auth";
import { secureStore } from "../platform/kv_store";
import { floatingWindow } from "../ui_kit/common/live_video/floating_window";
import { doLogout } from "./logout";

let sent: URLSearchParams[] = [];
const adapter: AxiosAdapter = async (config) => {
  // The request's url is put after a dummy base so that URL can parse it; only the query is kept,
  // as the cases look at nothing else.
  sent.push(new URL(`http://x/${config.url}`).searchParams);
  return { data: { error: 0 }, status: 200, statusText: "", headers: {}, config };
};

async function signedIn(remember: boolean) {
  // Either the token or the id in the user info makes doLogout treat the session as a member's;
  // both are stored here.
  await SharedPreferenceUtil.saveToken(memberIdOf("u-1"), appTokenOf("tok-1"));
  await SharedPreferenceUtil.saveUserInfo({ id: "u-1", name: "An", userName: "an@zelmo.vn" });
  await SharedPreferenceUtil.rememberPass(remember);
  await SharedPreferenceUtil.saveUsername("an@zelmo.vn");
  await SharedPreferenceUtil.savePhone("0901234567");
  await SharedPreferenceUtil.savePassword("Zelmo2026");
  await SharedPreferenceUtil.setLanguage("en");
  await prefs.setBool(PrefKeys.policyAccepted, true);
}

describe("doLogout", () => {
  let chat: FakeChatAuth;
  let registry: AppCubits;
  beforeEach(async () => {
    sent = [];
    NetworkAuth.setAdapter(adapter);
    registry = setAppCubitsForTest(new AppCubits());
    chat = new FakeChatAuth();
    await chat.createUser("an@zelmo.vn", "x");
    AuthAppProvider.setInstanceForTest(new AuthAppProvider(chat));
    NavigationService.resetForTest();
    NavigationService.start("/mainScreen");
    // A second page, so that ending with one entry proves the whole stack was emptied and not just
    // its top replaced.
    void NavigationService.pushNamed("/userInfoScreen");
  });
  afterEach(() => {
    NetworkAuth.setAdapter(undefined);
    AuthAppProvider.setInstanceForTest(undefined);
    NavigationService.resetForTest();
  });

  it.each([true, false])("clears the session (remember me %s) and keeps the rest", async (remember) => {
    await signedIn(remember);
    // Loads the profile first, so that finding it undefined afterwards is the work of the logout.
    await registry.get(UserInfoCubit).getUserInfo();
    await doLogout();

    expect(SharedPreferenceUtil.getToken()).toBe("");
    expect(SharedPreferenceUtil.getAppToken()).toBe("");
    expect(SharedPreferenceUtil.getUserInfo()).toBeUndefined();
    // The language and the accepted policy belong to the device, so they outlive the session
    // whatever the remember choice.
    expect(SharedPreferenceUtil.getLanguage()).toBe("en");
    expect(prefs.getBool(PrefKeys.policyAccepted)).toBe(true);
    expect(SharedPreferenceUtil.isRememberPass()).toBe(remember);
    expect(SharedPreferenceUtil.getUserName()).toBe(remember ? "an@zelmo.vn" : "");
    expect(SharedPreferenceUtil.getPhone()).toBe(remember ? "0901234567" : "");
    // The password sits in the secure store, where a missing value reads as null, unlike the empty
    // strings above.
    expect(await secureStore.get().get(PrefKeys.password)).toBe(remember ? "Zelmo2026" : null);

    const removal = sent.find((q) => q.get("handler") === "removeFirebase");
    // doLogout must read the id before it clears the stored data; in the other order the removal
    // would go out with an empty uid.
    expect(removal?.get("uid")).toBe("u-1");
    // The chat sign-out is not awaited by doLogout, so the microtask queue gets one more turn
    // before the chat is checked.
    await Promise.resolve();
    expect(chat.currentUser()).toBeNull();
    expect(registry.get(UserInfoCubit).profile).toBeUndefined();
    expect(NavigationService.entries.map((e) => e.name)).toEqual(["/loginScreen"]);
  });

  it("still reaches the sign-in page when the server and the chat fail", async () => {
    await signedIn(false);
    NetworkAuth.setAdapter(async () => {
      throw new Error("offline");
    });
    // A rejected promise is caught by the handler on the call, not by the surrounding try, which
    // covers only a synchronous throw.
    AuthAppProvider.setInstanceForTest({
      handleSignOut: () => Promise.reject(new Error("chat down")),
    } as unknown as AuthAppProvider);
    await doLogout();
    expect(SharedPreferenceUtil.getToken()).toBe("");
    expect(NavigationService.entries.map((e) => e.name)).toEqual(["/loginScreen"]);
  });

  it("offline, signs the chat out at once: the next member signing in gets his own chat account", async () => {
    await signedIn(false);
    chat.accounts.set("binh@zelmo.vn", { uid: "chat-binh", password: chatPassword() });
    // no network: the offline mark never gets through
    chat.updateUserDoc = () => new Promise<void>(() => {});
    await doLogout();
    // The document write never settles here, so a sign-out that waited for it would still show the
    // first member.
    expect(chat.currentUser()).toBeNull();

    const next = { id: "u-2", name: "Bình", userName: "binh@zelmo.vn" } as LoginResponse;
    // The uid must be the second member's own; a chat session left from the first would give
    // another one.
    expect(await AuthAppProvider.instance().handleSignInEmail(next.userName, next)).toBe("chat-binh");
    expect(chat.currentUser()?.email).toBe("binh@zelmo.vn");
  });

  it.each([
    ["a member", true],
    ["a guest sent to sign in", false],
  ])("%s: the cart, the searches and the member's holders go only with a member", async (_, member) => {
    // As a guest there is neither id nor token, which is how doLogout decides to skip the member
    // clean-up.
    if (member) await signedIn(false);
    const cart = registry.get(CartBeautyProductCubit);
    await cart.addProduct(BeautyProductModel.fromJson({ id: "sp-1", name: "Trà", price: 50000 }), {
      showToast: false,
    });
    await SharedPreferenceUtil.saveListTextSearchBeauty(["trà"]);
    const profile = registry.get(UserInfoCubit);
    const language = registry.get(LanguageCubit);
    let forgotten = 0;
    forgetOnSignOut(() => forgotten++);

    await doLogout();

    const next = registry.get(CartBeautyProductCubit);
    next.getList();
    expect(next.listCart.length).toBe(member ? 0 : 1);
    // For a member the registry closes the cart holder and builds another on the next get; a guest
    // gets the same instance back, with its one product.
    expect(next === cart).toBe(!member);
    expect(SharedPreferenceUtil.getListTextSearchBeauty()).toEqual(member ? [] : ["trà"]);
    expect(forgotten).toBe(member ? 1 : 0);
    // the profile holder is emptied in place; device holders stay
    expect(registry.get(UserInfoCubit)).toBe(profile);
    expect(registry.get(LanguageCubit)).toBe(language);
  });
  it.each([
    [{ closeFloatingVideo: true }, false],
    [{}, true],
  ])("a minimised call's floating window after logout %o: showing %s", async (options, showing) => {
    await signedIn(false);
    floatingWindow.start("call");
    await doLogout(options);
    expect(floatingWindow.isShowing).toBe(showing);
    expect(NavigationService.entries.map((e) => e.name)).toEqual(["/loginScreen"]);
    // The window object is shared by the whole module and one of the cases leaves it showing, so
    // it is stopped by hand.
    floatingWindow.stop();
  });
});
