/*
 * Pushes and banner taps go through the app's own handlers while navigation is caught, so each
 * test can compare the route name and the argument that would have been opened. The import of
 * `../registries` matters for its side effect: it hands over the loaders of the push type files.
 * Most cases also pass the result to `Routes.resolve`, which ties the sender's argument to what
 * the route table accepts. The class checks are separate because matching by fields does not tell
 * a record from a plain map.
 */
import { afterEach, expect, it, vi } from "vitest";
import { DeviceUtil, type PushNotification } from "@/core/device_util";
import { NavigationService } from "@/core/navigator";
import { CategoryBeautyModel } from "@/core/records/category_beauty_model";
import { AnalysisSystemZelmoModel } from "@/features/analyses/records/analysis_system_zelmo_model";
import { OrderBeautyModel } from "@/features/checkout/records/order_beauty_model";
import {
  DetailHistoryOrderBeautyArg,
  MyListCouponsBeautyProductArg,
} from "@/features/checkout/routes/args/checkout_args";
import { ListChuongTrinhFlashSaleArg } from "@/features/promotions/routes/args/promotions_args";
import { TypeViewListBeautyDetail as K } from "@/features/shop/records/type_view_list_beauty_detail";
import { ListBeautyDetailArg } from "@/features/shop/routes/args/shop_args";
import { catchPushNavigation } from "@/test/push_navigation";
import { handleNavigateWithBanner } from "@/ui_kit/banner_navigation";
import { Routes } from "../routes";
import "../registries";

// A spy left on `NavigationService` would keep its earlier calls, and `push.mock.calls[0]` would
// then show the previous case.
afterEach(() => vi.restoreAllMocks());

/**
 * The push type, the fields sent with it, the route expected and the part of the argument to
 * compare. An undefined last entry means the route must be opened with no argument at all.
 */
type Case = [string, PushNotification, string, unknown];

/**
 * The push field is spelled `typeAnlytic` and the argument field `typeAnalytic`; both spellings
 * are part of the data. Type 42 passes the field's value on, type 12 expects no argument although
 * the field is sent, and type 11 expects "type_full" with no field given.
 */
const pushes: Case[] = [
  ["2", {}, "/zelsysKhoaHocScreen", undefined],
  ["11", {}, "/analyticTroviaScreen", { typeAnalytic: "type_full" }],
  ["12", { typeAnlytic: "type_trail" }, "/analyticTroviaScreen", undefined],
  ["42", { typeAnlytic: "type_trail_kid" }, "/analyticMerivoPlusScreen", { typeAnalytic: "type_trail_kid" }],
  [
    "30",
    { idAnlytic: "kid-41" },
    "/detailResultKidsTongQuanScreen",
    {
      key_rate: "kid-0-0",
      id_analytic: "kid-41",
      viewZelmoResponse: AnalysisSystemZelmoModel.ofId("kid-41"),
    },
  ],
  ["36", { transId: "DH-88" }, "/detailHistoryOrderBeautyScreen", { order: { id: "DH-88" } }],
  [
    "73",
    { transId: "cat-5" },
    "/listBeautyDetailTvmScreen",
    { options: { typeViewListBeautyDetail: K.SanPhamgetCatTVMDetail, categoryBeautyModel: { id: "cat-5" } } },
  ],
];

it.each(pushes)("a push of type %s %o opens %s", async (type, fields, route, arg) => {
  const push = catchPushNavigation();
  await DeviceUtil.handleNavigation({ id: `n-${type}`, type, ...fields });
  expect(push).toHaveBeenCalledTimes(1);
  const [name, given] = push.mock.calls[0];
  expect(name).toBe(route);
  // An expected argument is matched as a subset, so further fields in it are allowed. That would
  // not express "no argument", which is therefore checked by itself.
  if (arg === undefined) expect(given).toBeUndefined();
  else expect(given).toMatchObject(arg as object);
  // The right name is not enough: the route must also resolve with exactly the argument the push
  // handler built.
  expect((await Routes.resolve(route, given)).found).toBe(true);
});

// Both types open a record by its id, `idAnlytic` for 30 and `transId` for 36. Without it the
// handler must stay where it is instead of opening a detail with nothing to show.
it.each([
  ["30", {}],
  ["36", {}],
])("a push of type %s without the id it needs opens nothing", async (type, fields) => {
  const push = catchPushNavigation();
  await DeviceUtil.handleNavigation({ id: `n-${type}`, type, ...fields });
  expect(push).not.toHaveBeenCalled();
});

// The table above compares fields only and would also pass for a plain `{ order: { id } }`. Here
// both the argument and the order inside it must be real instances of their classes.
it("the order push hands the detail an order record", async () => {
  const push = catchPushNavigation();
  await DeviceUtil.handleNavigation({ id: "n-36", type: "36", transId: "DH-1" });
  const arg = push.mock.calls[0][1] as DetailHistoryOrderBeautyArg;
  expect(arg).toBeInstanceOf(DetailHistoryOrderBeautyArg);
  expect(arg.order).toBeInstanceOf(OrderBeautyModel);
});

it("a stored kids-analysis push opens its overview on resume", async () => {
  const push = catchPushNavigation();
  // The stored form nests the fields under `data` and gives the type as the number 30, where the
  // table above sends the string "30". Both must reach the same screen.
  await DeviceUtil.onNotificationListener({ data: { type: 30, idAnlytic: "kid-9" } });
  expect(push.mock.calls[0][0]).toBe("/detailResultKidsTongQuanScreen");
});

/**
 * The banner key, its parameter, the route, the argument's class and the fields to match. The key
 * need not be the route: "/sanPhamByCoupon" opens "/listBeautyDetailScreen". Where the parameter
 * is a list type it must read as a whole number: "2" gives 2, while "hai" and "1.5" give 0. The
 * constructor type takes `never[]` so that classes with any parameters fit.
 */
const banners: Array<[string, string, string, new (...a: never[]) => unknown, object]> = [
  [
    "/sanPhamByCoupon",
    "GIAM50",
    "/listBeautyDetailScreen",
    ListBeautyDetailArg,
    {
      options: {
        typeViewListBeautyDetail: K.SanPhamByCoupon,
        couponCode: "GIAM50",
        typeBeautyProductModel: { title: "Sản phẩm voucher" },
      },
    },
  ],
  [
    "/listChuongchinhDynamicScreen",
    "2",
    "/listChuongchinhDynamicScreen",
    ListChuongTrinhFlashSaleArg,
    { type: 2 },
  ],
  [
    "/listChuongchinhDynamicScreen",
    "hai",
    "/listChuongchinhDynamicScreen",
    ListChuongTrinhFlashSaleArg,
    { type: 0 },
  ],
  [
    "/listChuongchinhDynamicScreen",
    "",
    "/listChuongchinhDynamicScreen",
    ListChuongTrinhFlashSaleArg,
    { type: 0 },
  ],
  [
    "/myListCouponsBeautyProductScreen",
    "3",
    "/myListCouponsBeautyProductScreen",
    MyListCouponsBeautyProductArg,
    { type: 3 },
  ],
  [
    "/myListCouponsBeautyProductScreen",
    "1.5",
    "/myListCouponsBeautyProductScreen",
    MyListCouponsBeautyProductArg,
    { type: 0 },
  ],
  [
    "/listBeautyDetailTvmScreen",
    "cat-2",
    "/listBeautyDetailTvmScreen",
    ListBeautyDetailArg,
    { options: { typeViewListBeautyDetail: K.SanPhamgetCatTVMDetail, categoryBeautyModel: { id: "cat-2" } } },
  ],
];

it.each(banners)(
  "the banner key %s with %o opens %s with its parameter",
  async (key, param, route, cls, fields) => {
    const push = vi.spyOn(NavigationService, "pushNamed").mockResolvedValue(undefined);
    await handleNavigateWithBanner({ id: 1, screenName: key, screenParam: param });
    // Polls for the call, so the test does not rely on the handler's promise covering the
    // navigation.
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    const [name, arg] = push.mock.calls[0];
    expect(name).toBe(route);
    expect(arg).toBeInstanceOf(cls);
    expect(arg).toMatchObject(fields);
    // The field match accepts a plain `{ id: "cat-2" }`, so the category's class is checked here,
    // for the rows whose argument has one.
    if (arg instanceof ListBeautyDetailArg && arg.categoryBeautyModel)
      expect(arg.categoryBeautyModel).toBeInstanceOf(CategoryBeautyModel);
    expect((await Routes.resolve(route, arg)).found).toBe(true);
  },
);
