/*
 * Puts together the order that activates or upgrades an outlet and sends it with its payment. The
 * package and the outlet's status arrive through one cubit, whose listener copies them into local
 * state and seeds the product list from the package. Products and items live in two separate
 * holders that the cards and the further selection screen change. The totals are derived anew on
 * each render from both lists and the package, and the pay button passes them through the payment
 * picker to the registration cubit.
 */
import { type ReactNode, useEffect, useState } from "react";
import { ErrorState, LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { Language } from "@/core/localizations/language";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import { CartBeautyProductModel } from "@/core/records/cart_beauty_product_model";
import { StatusDovellaModel } from "@/core/records/dovella_model";
import type { PaymentTypeModel } from "@/core/records/payment_type_model";
import type { ScreenProps } from "@/core/route_types";
import { PaymentBeautyRequestModel } from "@/features/checkout/records/payment_beauty_request_model";
import { doSelectPaymentMethodConfirmPaymentBeautyDovella } from "@/features/checkout/screens/payment/payment_pickers";
import {
  RegisterDovellaSelectProductArg,
  RegisterDovellaSelectVatPhamArg,
  TypeInfoDovellaEnum,
} from "@/features/dovella/routes/args/dovella_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { CustomLoading } from "@/ui_kit/common/custom_loading";
import { CustomSnackBar } from "@/ui_kit/common/custom_snack_bar";
import { BaseNetworkImage, ImageIcon } from "@/ui_kit/common/image/media_widgets";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";
import { MoneyText } from "@/ui_kit/common/money_text";
import { DovellaCubit, DovellaPackErrorState } from "../holders/dovella_cubit";
import { ListProductSelectHomeCubit } from "../holders/list_product_select_home_cubit";
import { RegisterDovellaCubit } from "../holders/register_dovella_cubit";
import { PackDovellaModel } from "../records/pack_dovella_model";
import { commissionOf, grossOf, levelOf, orderAmounts, pieces } from "./activation_rules";
import { DovellaLine } from "./dovella_line";
import { useRegisterDovellaResult } from "./dovella_payment_result";
import "@/ui_kit/styles/dovella.css";
import "./dovella.css";

/**
 * A label and value line; the tone becomes a class, so "red" gives co-red, and without a tone no
 * class is set.
 */
function Row({ label, value, tone }: { label: string; value: ReactNode; tone?: "red" | "green" }) {
  return (
    <div className="dvp-cost">
      <span>{label}</span>
      <strong className={tone ? `co-${tone}` : undefined}>{value}</strong>
    </div>
  );
}

/**
 * The state returned by useCubitState is dropped on purpose: the call is there to render again
 * when the holder emits, and the lines are then read from the holder itself. A holder without a
 * list yields an empty array, so callers can map and spread it without a check.
 */
function useLines(holder: ListProductSelectHomeCubit): CartBeautyProductModel[] {
  useCubitState(holder);
  return holder.getListCurrent() ?? [];
}

/**
 * Draws one holder's lines with a summary and a button for adding more. The caller supplies the
 * summary as a function so that it is computed from the same lines the card has just read, and it
 * is left out while pieces(lines) is 0.
 */
function Card({
  title,
  holder,
  button,
  icon,
  onMore,
  summary,
}: {
  title: string;
  holder: ListProductSelectHomeCubit;
  button: string;
  icon?: string;
  onMore: () => void;
  summary: (lines: CartBeautyProductModel[]) => React.ReactNode;
}) {
  const lines = useLines(holder);
  // The index is part of the key because two lines may carry the same product, or none with an id.
  // As a result, removing a line changes the keys of those after it and mounts them again, so a
  // line should keep no state that must survive this.
  return (
    <section className="dvp-card" aria-label={title}>
      <h2 className="dvp-card-title">{title}</h2>
      {lines.map((l, i) => (
        <DovellaLine key={`${l.product?.id}-${i}`} line={l} holder={holder} />
      ))}
      {pieces(lines) > 0 && <div className="dvp-summary">{summary(lines)}</div>}
      <button type="button" className="outline-button dvp-more dvp-more-add" onClick={onMore}>
        {icon && <LineIcon d={icon} size={18} />} {button}
      </button>
    </section>
  );
}

/** The order that activates (or upgrades) an outlet: package products, items, then the payment bar. */
export default function RegisterDovellaSelectProductScreen({
  args,
}: ScreenProps<RegisterDovellaSelectProductArg | undefined>) {
  // An argument of another class is treated as missing; the screen then works as a first
  // activation with the home_10 size.
  const arg = args instanceof RegisterDovellaSelectProductArg ? args : undefined;
  const size = arg?.type ?? TypeInfoDovellaEnum.home_10;
  const isUpdate = arg?.isUpdate === true;
  const cubit = useScreenCubit(() => new RegisterDovellaCubit());
  const dovella = useScreenCubit(() => new DovellaCubit());
  // Two instances of the same class keep package products and items apart: each card edits its own
  // list, and they meet only in the combined lines below.
  const products = useScreenCubit(() => new ListProductSelectHomeCubit());
  const items = useScreenCubit(() => new ListProductSelectHomeCubit());
  const [pack, setPack] = useState<PackDovellaModel>();
  // the package could not be read (an amount that is no amount): the order stops and says so
  const [packError, setPackError] = useState<string>();
  // Starts from the status the route brought, so the registered address can be known before the
  // check replies; a loaded status then takes its place. With neither, the request is built with
  // an undefined address.
  const [status, setStatus] = useState<StatusDovellaModel | undefined>(arg?.status);
  const loadPack = () => {
    // Clearing the message first hides the retry box while the new attempt runs. The function
    // serves both the first load and the retry button, so a retry asks for the status again as
    // well.
    setPackError(undefined);
    // both at once: the listener takes each reply as it comes
    void dovella.getListDovellaPack(size);
    // Asked not to show its loading state, as the package request already runs on the same cubit.
    void dovella.checkDovella({ showLoading: false });
  };
  // React takes an effect's return value as its cleanup, so loadPack must go on returning nothing;
  // made async, it would hand React a promise instead.
  useEffect(loadPack, [dovella, size]);
  // Both replies come through the same cubit and are told apart by class, not by order. The
  // package error is tested before the general one, so it goes to the pay bar and not to the
  // message layer as well.
  useCubitListener(dovella, (s) => {
    // a package that failed is said in the pay bar beside "Thử lại"; a status that failed in the message layer
    if (s instanceof DovellaPackErrorState) setPackError(Language.getText(s.msg || "error.common"));
    else if (s instanceof ErrorState && s.msg) void CustomSnackBar.showDialogComon(s.msg);
    if (!(s instanceof LoadedState)) return;
    if (s.data instanceof PackDovellaModel) {
      // The package is stored for its amounts and picture, and its lines seed the product holder;
      // the item holder is left alone. This happens for each package that arrives, including one
      // fetched by a retry.
      setPack(s.data);
      products.initList(s.data.data);
    } else if (s.data instanceof StatusDovellaModel) setStatus(s.data);
  });
  useRegisterDovellaResult(cubit);
  // The screen subscribes to both holders in addition to the cards, because a card's subscription
  // renders just that card again and the totals in the pay bar would otherwise stay behind.
  const productLines = useLines(products);
  const itemLines = useLines(items);
  // Products come before items, and the request sends the lines in this same order.
  const lines = [...productLines, ...itemLines];
  const amounts = orderAmounts(lines, pack);

  // Opens the selection screen and waits for its result. The callers pair the holder with its
  // typeSelect, 1 for products and 2 for items; a mismatch would put the chosen lines in the wrong
  // card.
  const more = async (holder: ListProductSelectHomeCubit, typeSelect: number) => {
    const r = await NavigationService.pushNamed(
      "/registerDovellaSelectVatPhamScreen",
      new RegisterDovellaSelectVatPhamArg(size, typeSelect),
    );
    // Coming back without a list leaves the holder unchanged, and entries that are not cart lines
    // are skipped. The chosen quantity travels along: a line with qty 3 is added with qty 3.
    if (!Array.isArray(r)) return;
    for (const l of r) if (l instanceof CartBeautyProductModel) holder.addProduct(l.product, { qty: l.qty });
  };

  /** The order's request: the registered address, the lines in order and the chosen way. */
  const getDataPayment = (option: PaymentTypeModel) =>
    new PaymentBeautyRequestModel({ addr: status?.dangKy?.address, items: lines, paymentType: option });

  const paymentDovella = () => {
    // without its package's amounts the deposit and fee are unknown: nothing is sent.
    // An order without lines still goes; the server answers it (a short wallet included).
    if (!pack) return;
    // The callback keeps the lines, amounts and status of the render in which the button was
    // pressed, so what is sent matches the totals shown at that moment.
    void doSelectPaymentMethodConfirmPaymentBeautyDovella((pin, option) => {
      // An upgrade names its level from the current status, or an empty string without one, while
      // a first activation derives it from the size. The typeUpdateHome passed below is read from
      // the route argument's status and does not follow a later reply.
      const level = isUpdate ? (status?.typeDangKyHome ?? "") : levelOf(size);
      void cubit.paymentDovella(getDataPayment(option), amounts.deposit, amounts.fee, pin, level, {
        isUpdate,
        typeUpdateHome: arg?.status?.typeUpdateHome,
      });
    });
  };

  const thietBi = pack?.thietBi;
  // In the product card the final row is gross less commission: 1000000 with a commission of
  // 200000 shows 800000; the item card shows the gross alone. In the pay bar a deposit is printed
  // negated, 500000 as -500000, and its row is dropped at 0. The button depends on the package for
  // being enabled but on package and lines for its red colour, so a loaded package without lines
  // gives a grey button that can still be pressed.
  return (
    <BaseScreen
      loadingWidget={
        <>
          <CustomLoading holder={cubit} />
          <CustomLoading holder={dovella} />
        </>
      }
      snackBarWidget={<CustomSnackBar holder={cubit} />}
      title={isUpdate ? "NÂNG CẤP DOVELLA" : "Đơn Kích hoạt Dovella"}
      titleAlign="center"
      body={
        <div className="dvp-register dvp-order-page">
          <div className="dvp-register-form">
            {thietBi && (
              <section className="dvp-card" aria-label="DANH SÁCH THIẾT BỊ HOME">
                <h2 className="dvp-card-title">DANH SÁCH THIẾT BỊ HOME</h2>
                <div className="dvp-equipment">
                  <BaseNetworkImage
                    url={ApiConstant.apiHost_image + thietBi}
                    fit="contain"
                    loadingWidget={<ImageIcon tone="grey" />}
                    defaultAvatarWidget={
                      <div className="dvp-equipment-missing" data-testid="net-image-fallback">
                        <ImageIcon tone="grey" />
                      </div>
                    }
                  />
                </div>
              </section>
            )}
            <Card
              title="Vật phẩm DOVELLA"
              holder={items}
              button="Mua thêm vật phẩm"
              icon={LINE_ICONS.card}
              onMore={() => void more(items, 2)}
              summary={(l) => (
                <>
                  <Row label="Tổng số sản phẩm" value={String(pieces(l))} />
                  <Row label="Thành tiền" value={<MoneyText value={grossOf(l)} />} tone="red" />
                </>
              )}
            />
            <Card
              title="Gói sản phẩm DOVELLA"
              holder={products}
              button="Mua thêm sản phẩm"
              onMore={() => void more(products, 1)}
              summary={(l) => (
                <>
                  <Row label="Tổng số sản phẩm" value={String(pieces(l))} />
                  <Row label="Tổng giá" value={<MoneyText value={grossOf(l)} />} />
                  <Row label="Lợi nhuận" value={<MoneyText value={commissionOf(l)} />} tone="green" />
                  <Row
                    label="Tổng tiền"
                    value={<MoneyText value={grossOf(l) - commissionOf(l)} />}
                    tone="red"
                  />
                </>
              )}
            />
          </div>
          <div className="dvp-register-bar" data-testid="dv-pay-bar">
            {packError && (
              <div className="dvp-pack-error" role="alert">
                <p>{packError}</p>
                <button type="button" className="outline-button" onClick={loadPack}>
                  {Language.getText("common.retry")}
                </button>
              </div>
            )}
            {lines.length > 0 && (
              <>
                <Row label="Tổng số sản phẩm" value={String(amounts.pieces)} />
                {amounts.deposit > 0 && (
                  <Row label="Đã đặt cọc" value={<MoneyText value={-amounts.deposit} />} />
                )}
                <Row label={pack?.feeName ?? ""} value={<MoneyText value={amounts.fee} />} />
                <Row label="Thành tiền" value={<MoneyText value={amounts.shown} />} tone="red" />
              </>
            )}
            <button
              type="button"
              className={lines.length > 0 && pack ? "red-button wide" : "grey-button wide"}
              disabled={!pack}
              onClick={paymentDovella}
            >
              {isUpdate ? "Nâng cấp DOVELLA" : "Kích hoạt DOVELLA"}
            </button>
          </div>
        </div>
      }
    />
  );
}
