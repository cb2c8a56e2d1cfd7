/*
 * Pins where the signed-in member's id lands in each kind of request: the query, a JSON or text
 * body, or a form. Real endpoints from several features are called against a fake API, and the
 * first request it records is compared with the exact text expected, so a changed key name, key
 * order or handler spelling fails here. The id comes from the stored sign-in, which is set before
 * each test and not passed by the calls, except where a row gives one to show which of the two
 * wins.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { profileEndpoints } from "@/features/account/api/profile_repository";
import { registerEndpoints } from "@/features/account/api/register_repository";
import { chieuCaoEndpoints } from "@/features/analyses/api/chieu_cao_repository";
import { moVanDauNamEndpoints } from "@/features/analyses/api/movandaunam_repository";
import { packageAnalysisEndpoints } from "@/features/analyses/api/package_analysis_repository";
import { personalAppsEndpoints } from "@/features/analyses/api/personal_apps_repository";
import { zelsysCustomerEndpoints } from "@/features/analyses/api/zelsys_customer_repository";
import { zelsysGroupEndpoints } from "@/features/analysis_packages/api/zelsys_group_repository";
import { zelsysSupportEndpoints } from "@/features/analysis_packages/api/zelsys_support_repository";
import { checkoutEndpoints } from "@/features/checkout/api/checkout_repository";
import { couponEndpoints } from "@/features/checkout/api/coupon_repository";
import { ErpRepository } from "@/features/tasks/api/erp_repository";
import { tiktokEndpoints } from "@/features/training/api/tiktok_repository";
import { troviaEndpoints } from "@/features/trovia/api/trovia_repository";
import { walletEndpoints } from "@/features/wallet/api/wallet_repository";
import { fakeApi, resetFakeApi, type SeenCall } from "@/test/fake_api";
import { appTokenOf, memberIdOf, SharedPreferenceUtil } from "../shared_preference";
import { apiPostAt } from "./endpoint";

// Signs in again before each test because the last one leaves u-8 stored. The promise is returned,
// so the runner waits for the save before a test reads the id.
beforeEach(() => SharedPreferenceUtil.saveToken(memberIdOf("u-7"), appTokenOf("app-7")));
afterEach(() => resetFakeApi());

/** What went out: the request text and the body (a JSON body read back, a text body as sent). */
async function sent(call: () => Promise<unknown>): Promise<{ url: string; body: unknown }> {
  // The fake has to be in place before the call runs, as it is what records the request. Its empty
  // set of replies is enough: the tests look at what was sent and ignore what came back.
  const { calls } = fakeApi({});
  await call();
  // Only the first request counts. A call that sent nothing leaves seen undefined, and the next
  // line then throws, so such a test cannot pass by accident.
  const [seen] = calls as [SeenCall];
  return { url: `${seen.method} ${seen.url}`, body: seen.body };
}

/**
 * Lets one expected object serve for a body recorded as text and for one recorded as an object.
 */
const json = (text: unknown) => (typeof text === "string" ? JSON.parse(text) : text);

describe("the member's id, put in by the request layer", () => {
  // Each row gives a title, a call and the full request text. The rows differ in two ways: the
  // key's name and place (uid, userid or id; before or after the caller's keys) and who wins when
  // the caller names a member. confirmRut given u-9 still sends u-7, while lichSuTieuDung and
  // getTreeCustomer send the u-9 they are given and fall back to u-7 when it is left out or
  // undefined. The last row stays without an id although a member is signed in.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      "as uid after the handler",
      () => tiktokEndpoints.listDaoTaoTiktok(),
      "GET api/tiktok?handler=Courses&uid=u-7",
    ],
    [
      "as uid after the call's own keys",
      () => tiktokEndpoints.detailCourseDaoTaoTiktok({ cid: "c1", lessonId: "l1" }),
      "GET api/tiktok?handler=Lesson&cid=c1&lessonId=l1&uid=u-7",
    ],
    [
      "after a handler the path names",
      () => moVanDauNamEndpoints.getListHistoryMoVanDauNam(),
      "GET api/Analysis?handler=MvdnList&uid=u-7",
    ],
    [
      "first after a handler the path names",
      () => moVanDauNamEndpoints.getDetailMoVanDauNam("p1"),
      "GET api/Analysis?handler=MvdnDetail&uid=u-7&pid=p1",
    ],
    [
      "over a uid the caller gives",
      () => walletEndpoints.confirmRut({ amount: 5, uid: "u-9" }),
      "POST api/Wallet?handler=Withdraw&amount=5&uid=u-7",
    ],
    [
      "dropping the caller's uid and going last",
      () => ErpRepository.erpGetListMembers({ departmentId: "d1" }),
      "GET api/erp?handler=Members&departmentId=d1&uid=u-7",
    ],
    [
      "under a capital Handler, unless another member's id is given",
      () => troviaEndpoints.lichSuTieuDung(),
      "GET api/zelsys3?Handler=UserSpend&uid=u-7",
    ],
    [
      "another member's id given",
      () => troviaEndpoints.lichSuTieuDung("u-9"),
      "GET api/zelsys3?Handler=UserSpend&uid=u-9",
    ],
    [
      "after the handler, when the caller names no other member",
      () => profileEndpoints.getTreeCustomer({ p: 1, uid: undefined }),
      "GET api/identity?handler=Tree2&uid=u-7&p=1&email=",
    ],
    [
      "after the handler, as the other member the caller names",
      () => profileEndpoints.getTreeCustomer({ p: 1, uid: "u-9" }),
      "GET api/identity?handler=Tree2&uid=u-9&p=1&email=",
    ],
    [
      "as userid",
      () => zelsysGroupEndpoints.listTagZelmoSystem(),
      "GET api/zelsys?handler=GroupList&userid=u-7",
    ],
    [
      "as userid after a handler the path names",
      () => packageAnalysisEndpoints.historyViewTrovia(),
      "GET api/zelsys?handler=History2V2&userid=u-7",
    ],
    [
      "as userid ahead of the caller's filter",
      () => zelsysCustomerEndpoints.historyViewSystemZelmo({ groups: "1" }),
      "GET api/zelsys?handler=History1&userid=u-7&groups=1",
    ],
    [
      "as userid after the caller's keys",
      () => personalAppsEndpoints.dailyZelmo({ next: 1 }),
      "GET api/Daily/?handler=Day&next=1&userid=u-7",
    ],
    [
      "as userid before an index",
      () => zelsysCustomerEndpoints.deleteTagZelmoSystem(2),
      "POST api/zelsys?handler=GroupDel&userid=u-7&index=2",
    ],
    [
      "as id after the caller's keys",
      () => registerEndpoints.changePass("a", "b"),
      "POST api/identity?handler=cp&op=a&np=b&id=u-7",
    ],
    [
      "as uid, after the keys given first",
      () => walletEndpoints.activeWalletBonus(),
      "POST api/wallet?handler=Active2&uid=u-7&hoahong=true",
    ],
    [
      "nowhere on a public read",
      () => zelsysSupportEndpoints.getVideoSystem(),
      "GET api/zelsys?handler=videos",
    ],
  ])("goes in the query %s", async (_, call, url) => {
    // Compared as one string, not as parsed parameters, because the position of the id is part of
    // what each row states.
    expect((await sent(call)).url).toBe(url);
  });

  // Here the id travels in the body, with or without a copy in the query. In the last row the
  // caller's u-9 is replaced in both places, so query and body cannot name different members. In
  // the coupon row the call passes nothing, and the body still goes out, holding just the id.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      "the query and the JSON body's last key",
      () => checkoutEndpoints.checkProductsBeauty({ products: [1] }),
      "POST api/commerce?handler=CheckProductsV2&uid=u-7",
      { products: [1], uid: "u-7" },
    ],
    [
      "the body alone when the call gives none",
      () => couponEndpoints.getListV3ForPayment(),
      "POST api/commerce?handler=CouponsV3&uid=u-7",
      { uid: "u-7" },
    ],
    [
      "the query and the same map as the body, over the caller's uid",
      () => ErpRepository.erpUpdateTask({ id: "t1", uid: "u-9" }),
      "POST api/erp?handler=UpdateTask&id=t1&uid=u-7",
      { id: "t1", uid: "u-7" },
    ],
  ])("goes in %s", async (_, call, url, body) => {
    const out = await sent(call);
    expect(out.url).toBe(url);
    // toEqual ignores key order, so this settles which keys and values the body holds; the text
    // comparison in the next test is the one that fixes the id's position.
    expect(json(out.body)).toEqual(body);
  });

  it("is written last into a body the call writes as text, its measures keeping their point", async () => {
    const out = await sent(() =>
      chieuCaoEndpoints.analyzeChieuCao({ currentHeight: 120, name: "An", skip: undefined }),
    );
    expect(out.url).toBe("POST api/Clta?handler=CltaResult");
    // Compared as raw text because parsing would turn 120.0 back into 120 and hide the difference.
    // The whole number 120 goes out with its point, the undefined skip is left out, and uid closes
    // the object.
    expect(out.body).toBe('{"currentHeight":120.0,"name":"An","uid":"u-7"}');
  });

  it("goes in a form after its fields and ahead of its files", async () => {
    const form = new FormData();
    form.append("name", "An");
    form.append("file", new File(["x"], "a.png"));
    form.append("file", new File(["y"], "b.png"));
    // No shown endpoint is needed here: the form is handed straight to apiPostAt, with member.in
    // choosing the form as the id's place. Two files share the key file, so the check below also
    // shows that repeated keys survive in their order.
    const out = await sent(() => apiPostAt("api/zelsys", "Feedback", { body: form, member: { in: "form" } }));
    expect(out.url).toBe("POST api/zelsys?handler=Feedback");
    const parts = [...(out.body as FormData).entries()].map(([k, v]) =>
      typeof v === "string" ? `${k}=${v}` : `${k}:${v.name}`,
    );
    // The id sits between the text field and the files although it was added after both were
    // appended, so what goes out is a different form from the caller's.
    expect(parts).toEqual(["name=An", "uid=u-7", "file:a.png", "file:b.png"]);
    // the caller's form is left as it was
    expect([...form.keys()]).toEqual(["name", "file", "file"]);
  });

  // Both calls go through the same endpoint object, with only the stored sign-in changed between
  // them. An id kept from when the endpoint was defined, or from its first call, would send u-7
  // twice.
  it("is read just before each call, so a member who signs in after another sends his own", async () => {
    expect((await sent(() => zelsysGroupEndpoints.listTagZelmoSystem())).url).toContain("userid=u-7");
    await SharedPreferenceUtil.saveToken(memberIdOf("u-8"), appTokenOf("app-8"));
    expect((await sent(() => zelsysGroupEndpoints.listTagZelmoSystem())).url).toContain("userid=u-8");
  });
});
