/*
 * Shows one package of a member's storefront and decides what the viewer may do with it. Ownership
 * and the theme colour are derived from the route argument on each render and passed down to the
 * package block, the tabs and the buttons. Owners get sharing and sale-code rows, other viewers
 * the buy button. On opening, the owner's package list is requested and a shared link may start
 * the order at once. Edits reported by the app-wide edit holder are remembered and handed back
 * when the page closes.
 */
import { useRef, useState } from "react";
import { DynamicLinkUtil } from "@/core/dynamic_link_util";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitListener, useScreenCubit } from "@/core/holders/hooks";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import { DescriptionInfoModel } from "@/core/records/description_info_model";
import { LoginResponse } from "@/core/records/login_response";
import type { SanPhamTroviaModel } from "@/core/records/san_pham_trovia_model";
import type { ScreenProps } from "@/core/route_types";
import { DetailQRCodeTypeQRCode } from "@/features/account/records/detail_qrcode_type";
import { showShareLinkSheet } from "@/features/account/screens/qrcode/share_link_sheet";
import { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";
import { CustomLoadingBuilder, type CustomLoadingBuilderState } from "@/ui_kit/common/custom_loading";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { HtmlContent } from "@/ui_kit/common/html/render_html_content";
import { BaseNetworkImage, ImageIcon } from "@/ui_kit/common/image/media_widgets";
import { MoneyText } from "@/ui_kit/common/money_text";
import { animateScroll, easeInOutCubic, leftPlacing } from "@/ui_kit/common/scroll_animation";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { ProvideCubits } from "@/ui_kit/provided_cubit";
import { EditSanPhamGianhangCubit } from "../holders/edit_san_pham_gianhang_cubit";
import { ListSanPhamGianhangCubit } from "../holders/list_san_pham_gianhang_cubit";
import { autoOrderFromSharedLink, checkToOrderGianHang, isCardOwner } from "./check_to_order_gian_hang";
import { GOLD_GRADIENT } from "./gian_hang_header";
import { DESCRIPTION_TABS, InfoGianHangWidget } from "./info_gian_hang_widget";
import { analyticByLinkShareDoor } from "./routes_above_door";
import { SanPhamLienQuanWidget, TypeSanPhamLienQuan } from "./san_pham_lien_quan_widget";
import { SHARE_TITLE } from "./storefront_links";
import { StorefrontScreen } from "./storefront_screen";
import "./gianhang.css";
import { ShareIcon } from "@/ui_kit/common/share_icon";
import { useOnOpen } from "@/ui_kit/use_on_open";

const RED = "#B2171F";
// deeper than the design's #238F32, on which the name, the price and the white "Mua ngay" read at
// 4.2:1 only
const GREEN = "#1F832D";

/** Green for the kids line, the storefront red for every other package. */
export function themeColor(sanPham: SanPhamTroviaModel | undefined): string {
  // A missing package, or one without a type, is red as well.
  return sanPham?.packType === 1 ? GREEN : RED;
}

/** The picture's place while it loads, or when it is missing or fails: a broken-image icon, 130 high. */
const MISSING_IMAGE = (
  <div className="detail-gh-image-missing" data-testid="net-image-fallback">
    <ImageIcon size={30} tone="grey" />
  </div>
);

/** The viewer owns the storefront: the signed-in member's id is the owner's; two missing ids are equal. */
export function isStorefrontOwner(owner: LoginResponse | undefined): boolean {
  // A guest on a page without an owner id therefore counts as owner, so code that offers owner
  // actions must also test that the owner has an id.
  return isCardOwner(UserInfoBuilderWidget.getUserInfo()?.id, owner?.id);
}

/** The owner may make sale codes for a package that allows them. */
export function canGenarateLinkSell(
  isOwner: boolean,
  sanPham: SanPhamTroviaModel | undefined,
  owner?: LoginResponse,
) {
  Log.d("canGenarateLinkSell", sanPham?.pcode ?? "");
  // The id test keeps out the case where two missing ids made the viewer count as owner.
  // `canSellLink` must be exactly true; undefined is a no.
  return isOwner && !!owner?.id && sanPham?.canSellLink === true;
}

/**
 * Knows two looks only: the exact GREEN text colours the label and the icon's ground, and every
 * other value gives a black label on a dark red icon. The comparison is by text, so the same green
 * written in lower case would not match.
 */
function OwnerRow({
  label,
  icon,
  onTap,
  color,
}: {
  label: string;
  icon: React.ReactNode;
  onTap: () => void;
  color: string;
}) {
  return (
    <button
      type="button"
      className="detail-gh-owner-row"
      onClick={onTap}
      style={{ color: color === GREEN ? GREEN : "#000" }}
    >
      {label}
      <span className="detail-gh-owner-icon" style={{ background: color === GREEN ? GREEN : "#990000" }}>
        {icon}
      </span>
    </button>
  );
}

/** The owner's share entry: builds the package link at once, then the share sheet. */
export function renderInfoShareGianHang(
  sp: SanPhamTroviaModel | undefined,
  color: string,
  loading?: (on: boolean) => void,
) {
  // Each tap opens a new sheet. `loading` comes from the page, so its own loading cover can be
  // switched while the link is made; callers without a cover leave it out.
  const share = () =>
    void showShareLinkSheet({
      getLink: () => DynamicLinkUtil.getDynamicLinkShareGianHang(sp),
      typeQRCode: DetailQRCodeTypeQRCode.detailGianHang,
      shareTitle: SHARE_TITLE,
      loading,
      openAtOnce: true,
    });
  return <OwnerRow label="Chia sẻ sản phẩm" color={color} onTap={share} icon={<ShareIcon size={12} />} />;
}

/** The package block of the product and order pages: band, owner rows, picture, name, price, bonus. */
export function renderInfoGianHang({
  arg,
  isOwner,
  color,
  withOwnerRows = true,
  loading,
}: {
  arg: ArgDetailGianHangScreen | undefined;
  isOwner: boolean;
  color: string;
  /**
   * When false, both owner rows are left out even for the owner, and a 5-high gap takes the place
   * of the share row.
   */
  withOwnerRows?: boolean;
  loading?: (on: boolean) => void;
}) {
  // Without a package the block is still drawn, with empty name and price. A price of 0 is shown,
  // since only null and undefined leave it blank, while an empty bonus is dropped. A missing
  // picture passes no url at all, because the image host alone would be a wrong address.
  const sp = arg?.sanPham;
  return (
    <div className="detail-gh-info">
      <div className="detail-gh-band" style={{ background: color }}>
        <CustomTextLabel
          title={`GIAN HÀNG ${arg?.user.name ?? ""}`}
          fontSize={16}
          fontWeight={800}
          textAlign="center"
          gradient={GOLD_GRADIENT}
        />
      </div>
      {withOwnerRows && isOwner && arg?.user.id ? (
        renderInfoShareGianHang(sp, color, loading)
      ) : (
        <div style={{ height: 5 }} />
      )}
      {withOwnerRows && canGenarateLinkSell(isOwner, sp, arg?.user) ? (
        <OwnerRow
          label="Tạo link/mã code bán hàng"
          color={color}
          onTap={() => void NavigationService.pushNamed("/createLinkSellGianHangScreen", arg)}
          icon={
            <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"
                fill="none"
                stroke="#fff"
                strokeWidth="2.4"
              />
            </svg>
          }
        />
      ) : null}
      <div className="detail-gh-image">
        <BaseNetworkImage
          url={sp?.image ? `${ApiConstant.apiHost_image}${sp.image}` : undefined}
          fit="cover"
          defaultAvatarWidget={MISSING_IMAGE}
          loadingWidget={MISSING_IMAGE}
        />
      </div>
      <CustomTextLabel
        title={sp?.name ?? ""}
        fontSize={16}
        fontWeight={700}
        color={color}
        textAlign="center"
      />
      <div className="detail-gh-price">
        Giá : <b style={{ color }}>{sp?.price != null ? <MoneyText value={sp.price} /> : ""}</b>
      </div>
      {sp?.bonus ? <HtmlContent className="detail-gh-bonus" html={sp.bonus} /> : null}
    </div>
  );
}

/** One title of the tab strip with its underline bar. */
function renderLabel(title: string, selected: boolean, onTap: () => void, key: string) {
  // This is a plain function called from a map, not a component, so the list key has to sit on the
  // button it returns.
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      key={key}
      className={selected ? "selected" : undefined}
      onClick={onTap}
    >
      {title}
    </button>
  );
}

/** The tab strip and the four description pages, all kept alive; only this area redraws on a tap. */
function RenderBodyTabBar({
  arg,
  isOwner,
  color,
}: {
  arg: ArgDetailGianHangScreen;
  isOwner: boolean;
  color: string;
}) {
  const [selected, setSelected] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  // Made once from the description the package already carries, so the first tab has content to
  // start from and keeps the same object across renders. The other tabs get no initial record.
  const [initial] = useState(() => new DescriptionInfoModel({ title: arg.sanPham?.description ?? "" }));
  const choose = (i: number) => {
    const count = DESCRIPTION_TABS.length;
    // Aims at the neighbour on the outer side of the tapped tab, so that the next title comes into
    // view. With four tabs the limit is 1: tapping 0 or 1 gives 0, tapping 2 gives 3, and tapping
    // 3 gives 4, which is cut back to 3.
    const target = Math.min(count - 1, Math.max(0, i > count / 2 - 1 ? i + 1 : i - 1));
    const el = strip.current;
    const item = el?.children[target];
    // The strip may not be mounted or may lack that child; then only the scrolling is skipped and
    // the tab still changes.
    if (el && item) animateScroll(el, "left", leftPlacing(el, item, 0.15), 500, easeInOutCubic);
    setSelected(i);
  };
  return (
    <>
      <div className="detail-gh-tabs" role="tablist" ref={strip} data-hlist>
        {DESCRIPTION_TABS.map((t, i) => renderLabel(t.title, i === selected, () => choose(i), t.type))}
      </div>
      {DESCRIPTION_TABS.map((t, i) => (
        <div key={t.type} role="tabpanel" hidden={i !== selected} className="detail-gh-tab-page">
          <InfoGianHangWidget
            isCurrentUser={isOwner}
            arg={arg}
            color={color}
            type={t.type}
            initialModel={i === 0 ? initial : undefined}
          />
        </div>
      ))}
      <div style={{ height: 20 }} />
    </>
  );
}

/** Buying from the product page: the order gate, or the analysis form for a short-storefront item. */
export function buyFromDetail(arg: ArgDetailGianHangScreen | undefined): void {
  if (arg?.typeItemGianHangSanPham === "sanphamRutgon") {
    // A short-storefront item skips the referrer check. An empty or missing link is replaced by
    // "data:,", a valid URL with no content, so the form is handed a text that parses as a URL.
    void analyticByLinkShareDoor.open(arg.linkShare || "data:,", arg);
    return;
  }
  // No onDone is passed, so a buyer who clears the gate lands on "/orderGianHangScreen"; a shared
  // link goes to the confirmation instead. A missing argument is passed on too, and the gate
  // answers with a dialog.
  checkToOrderGianHang(arg);
}

/** "Mua ngay": the package colour for the kids line, the standard red otherwise. */
function renderButtonBuy(arg: ArgDetailGianHangScreen | undefined, color: string) {
  return (
    <button
      type="button"
      className="detail-gh-buy"
      style={{ background: color === GREEN ? GREEN : RED }}
      onClick={() => buyFromDetail(arg)}
    >
      Mua ngay
    </button>
  );
}

/** One package of a member's storefront: its block, description tabs, buying or sharing, related packages. */
export default function DetailGianHangScreen({ args }: ScreenProps<ArgDetailGianHangScreen | undefined>) {
  // An argument of another class is treated as none, so the body can rely on the type.
  return <DetailGianHangBody arg={args instanceof ArgDetailGianHangScreen ? args : undefined} />;
}

/** With no argument the page is drawn empty: its tabs read an empty record. */
const EMPTY_ARG = () => new ArgDetailGianHangScreen({ user: new LoginResponse(), qty: 1 });

function DetailGianHangBody({ arg }: { arg: ArgDetailGianHangScreen | undefined }) {
  // Belongs to this screen and is provided to the widgets below, so they read the list requested
  // on opening.
  const list = useScreenCubit(() => new ListSanPhamGianhangCubit());
  // Shared by the whole app, unlike `list`, so an edit saved through another screen is noticed
  // here as well.
  const edit = useAppCubit(EditSanPhamGianhangCubit);
  // A ref and not state: the flag is only read on leaving, so setting it needs no redraw.
  const changed = useRef(false);
  const loadingBuilder = useRef<CustomLoadingBuilderState>(null);
  // Kept in state because EMPTY_ARG makes a new record on each call; the tabs would otherwise get
  // another object on every render. An argument that changed later would not reach them.
  const [tabsArg] = useState(() => arg ?? EMPTY_ARG());
  useCubitListener(edit, (s) => {
    if (s instanceof LoadedState) changed.current = true;
  });
  useOnOpen(() => {
    // The request is not awaited, so an order started from a shared link does not wait for the
    // list. Without an argument the owner id passed is undefined.
    void list.getList(arg?.user.id);
    // Does nothing unless the argument is marked as coming from a shared link and the viewer is
    // not the owner. Otherwise the gate runs and opens the confirmation or one of its dialogs over
    // this page.
    autoOrderFromSharedLink(arg);
  });
  const isOwner = isStorefrontOwner(arg?.user);
  const color = themeColor(arg?.sanPham);
  // Reads the flag at the moment of leaving, so the value given to pop includes edits made since
  // the last render.
  const back = () => NavigationService.pop(changed.current);
  // The ref is null until the overlay is mounted, and a call before that is ignored.
  const loading = (on: boolean) => loadingBuilder.current?.showLoading(on);
  // The buy button depends on ownership, while the part inside UserInfoBuilderWidget depends on
  // the profile: a member with an id gets nothing there, and a guest gets the login button or, for
  // a short-storefront item, a way to buy without signing in. Such an item also shows no related
  // packages.
  return (
    <StorefrontScreen
      onBack={back}
      loading={[edit]}
      overlay={<CustomLoadingBuilder ref={loadingBuilder} />}
      messages={[list, edit]}
      className="detail-gian-hang-screen"
      body={
        <ProvideCubits cubits={[list]}>
          <div className="detail-gh" data-testid="detail-gian-hang">
            {renderInfoGianHang({ arg, isOwner, color, loading })}
            <hr className="detail-gh-line" />
            <RenderBodyTabBar arg={tabsArg} isOwner={isOwner} color={color} />
            {isOwner ? null : renderButtonBuy(arg, color)}
            <UserInfoBuilderWidget
              builder={(me) =>
                me.id ? null : arg?.typeItemGianHangSanPham === "sanphamRutgon" ? (
                  renderButtonBuy(arg, color)
                ) : (
                  <button
                    type="button"
                    className="detail-gh-login"
                    onClick={() => void NavigationService.logout()}
                  >
                    Đăng nhập để mua sản phẩm
                  </button>
                )
              }
            />
            <div style={{ height: 20 }} />
            <hr className="detail-gh-line" />
            {arg?.typeItemGianHangSanPham === "sanphamRutgon" ? null : (
              <SanPhamLienQuanWidget
                user={arg?.user}
                sanPham={arg?.sanPham}
                type={TypeSanPhamLienQuan.inDetailSanpham}
                showKhongLoiNhuan
                showThanhVienMoi
                showCrazySale
              />
            )}
          </div>
        </ProvideCubits>
      }
    />
  );
}
