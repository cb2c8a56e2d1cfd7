/*
 * Shows the member's card in the e-commerce network and sells the next tier. The screen creates
 * the tier and Dovella holders, asks for the offers that match the stored tier and refreshes the
 * profile; the body then draws the header, referrer, actions and offers from the current user. A
 * tapped tier is kept in the body's state and passed down to the offers, where the bottom button
 * either goes on to payment or explains the refusal. After the first frame a referral link may
 * open its own screen, and the Dovella status is requested.
 */
import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import { afterNextFrame } from "@/core/after_frame";
import { Common } from "@/core/common";
import { DynamicLinkUtil } from "@/core/dynamic_link_util";
import { useAppCubit } from "@/core/holders/app_cubits";
import { LoadedState } from "@/core/holders/base_state";
import { useCubitState, useScreenCubit } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { Log } from "@/core/logger";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import { TrackingAppRepository } from "@/core/network/tracking_app_repository";
import { InfoECommerceModel, type SelectItemEcommerce } from "@/core/records/info_ecommerce_model";
import type { LoginResponse } from "@/core/records/login_response";
import { isObject, readString } from "@/core/records/readers";
import type { ScreenProps } from "@/core/route_types";
import { DetailQRCodeTypeQRCode } from "@/features/account/records/detail_qrcode_type";
import { showDialogInputMagoiThieu } from "@/features/account/screens/edit_dialogs/edit_dialogs";
import { showShareLinkSheet } from "@/features/account/screens/qrcode/share_link_sheet";
import { DovellaCubit, InfoDovellaCubit } from "@/features/dovella/holders/dovella_cubit";
import { LichsuHistoryKinhDoanhEcommerceArg } from "@/features/ecommerce_network/routes/args/ecommerce_network_args";
import { WalletCubit } from "@/features/wallet/holders/wallet_cubit";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import {
  CustomLoading,
  CustomLoadingBuilder,
  type CustomLoadingBuilderState,
} from "@/ui_kit/common/custom_loading";
import { renderHeaderInfo } from "@/ui_kit/common/header_info";
import { renderHtmlContent } from "@/ui_kit/common/html/render_html_content";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { ProvideCubits } from "@/ui_kit/provided_cubit";
import { EcommerceUserCubit } from "../holders/ecommerce_user_cubit";

import { useEcommerceErrorDialog } from "./ecommerce_dialogs";
import { ownTier } from "./nang_cap_rules";
import { SelectDovellaWidget } from "./select_dovella_widget";
import "./ecommerce.css";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";

const SHARE_TITLE = "Nhập thông tin để trở thành người tiêu dùng thông minh cùng Zelmo System Ecommerce";
const MEMBER_ICON = "/assets/images/commerce/ic_user_commerce.png";

/**
 * Level 0 gives "kích hoạt", level 1 or higher gives "nâng cấp". RenderBottom compares against
 * these exact words, so they are more than display text.
 */
function verbOf(user: LoginResponse | undefined): "nâng cấp" | "kích hoạt" {
  return ownTier(user).level > 0 ? "nâng cấp" : "kích hoạt";
}

function notice(content: string): void {
  void CustomDialog.showDialogConfirm({ showImage: false, showCancel: false, content, titleOK: "Đồng ý" });
}

/** Goes on to payment for the chosen tier, or says why not. */
function activate(selected: SelectItemEcommerce | undefined): void {
  // Counted before the checks, so refused taps are tracked as well.
  TrackingAppRepository.trackingEventClick("ActiveAccountBusiness");
  if (!selected) {
    notice("Vui lòng chọn hạng tài khoản để kích hoạt quyền kinh doanh");
    return;
  }
  // Only an explicit true blocks the tier; a missing flag lets the member go on.
  if (selected.disableSelect === true) {
    notice(
      "Bạn chưa đủ điều kiện để kích hoạt quyền kinh doanh này\nVui lòng liên hệ với Admin để biết thêm thông tin .",
    );
    return;
  }
  // The payment screen is also opened by the extension button with { typepay: 4 }; here the chosen
  // tier travels under its own key.
  void NavigationService.pushNamed("/nangCapEcommerceUserScreen", { selectItemEcommerce: selected });
}

// The member picture is an opaque amber tile with a white figure: the matrix maps the amber
// (told apart by its low blue) to red and leaves the white figure white.
const RED_TINT = "0 0 0.12 0 0.88  0 0 0.9 0 0.1  0 0 0.9 0 0.1  0 0 0 1 0";

function RedMemberIcon() {
  // React's useId may contain characters such as colons that do not fit into a url(#...)
  // reference, so they are stripped. An id per instance keeps two icons from sharing one filter.
  const filterId = `ec-red-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
  // All three output channels are computed from blue alone. White has blue 1 and gives 0.12 + 0.88
  // = 1 and 0.9 + 0.1 = 1, so it stays white; blue 0 gives 0.88, 0.1, 0.1, a red. The sRGB setting
  // matters because SVG filters otherwise calculate in linear RGB and the result would shift.
  return (
    <svg className="ec-upline-icon" viewBox="0 0 40 40" aria-hidden="true">
      <filter id={filterId} colorInterpolationFilters="sRGB">
        <feColorMatrix type="matrix" values={RED_TINT} />
      </filter>
      <image href={MEMBER_ICON} width="40" height="40" filter={`url(#${filterId})`} />
    </svg>
  );
}

function RenderInfoUpline({ user }: { user: LoginResponse }) {
  const upline = user.upline;
  const image = readString(upline?.eCommerceRaw?.gradeImage);
  // Set when the grade picture fails to load, so the drawn icon takes its place instead of a
  // broken image.
  const [broken, setBroken] = useState(false);
  const body = (
    <>
      {image && !broken ? (
        <img
          src={`${ApiConstant.apiHost_image}${image}`}
          alt=""
          height={40}
          onError={() => setBroken(true)}
        />
      ) : (
        <RedMemberIcon />
      )}
      <span className="ec-upline-text">
        <span className="ec-upline-label">Người giới thiệu</span>
        <strong>{upline ? (upline.name ?? "") : "Nhập mã giới thiệu"}</strong>
      </span>
    </>
  );
  // The same content gets two wrappers: plain text for a member who has a referrer, a button that
  // opens the code dialog for one who has none.
  return upline ? (
    <div className="ec-upline">{body}</div>
  ) : (
    <button type="button" className="ec-upline" onClick={() => void showDialogInputMagoiThieu()}>
      {body}
    </button>
  );
}

function RenderItemAction({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" className="ec-chip" onClick={onTap}>
      <span className="ec-chip-icon" aria-hidden="true">
        <LineIcon d={icon} size={20} />
      </span>
      <span className="ec-chip-label">{label}</span>
    </button>
  );
}

/** A referral link opened by a member without an upline leads to the referral screen. */
function handleCheckOpenScreenByDeepLink(link: string | undefined) {
  try {
    // A user record that is missing altogether also counts as having no referrer, so the link is
    // followed then too.
    const me = UserInfoBuilderWidget.getUserInfo();
    if (link && !me?.upline?.id)
      void NavigationService.pushNamed("/referralLinkScreen", { referral_link: link });
  } catch (e) {
    // The error is logged and swallowed because the caller goes on to check the Dovella status,
    // which must not be lost to a failed link.
    Log.d("handleCheckOpenScreenByDeepLink", e);
  }
}

/** A tier's card: its name and logo; the chosen one filled. */
function RenderItemInfo({ tier, on, onTap }: { tier: SelectItemEcommerce; on: boolean; onTap: () => void }) {
  // The logo is keyed by its path, so a changed picture mounts a new TierLogo and its loading
  // phase starts over.
  return (
    <button type="button" className={`ec-tier${on ? " on" : ""}`} aria-pressed={on} onClick={onTap}>
      <span className="ec-tier-name">{tier.name ?? ""}</span>
      {tier.logo && <TierLogo key={tier.logo} src={`${ApiConstant.apiHost_image}${tier.logo}`} />}
    </button>
  );
}

/** The tier's logo; the placeholder picture while it loads and when it fails. */
function TierLogo({ src }: { src: string }) {
  // While loading, the placeholder is visible and the real image is mounted but hidden, since it
  // must be in the page for its load event to fire. Success removes the placeholder; failure
  // removes the image and leaves the placeholder.
  const [phase, setPhase] = useState<"loading" | "ok" | "failed">("loading");
  return (
    <>
      {phase !== "ok" && <img src={MEMBER_ICON} alt="" height={48} data-testid="tier-logo-placeholder" />}
      {phase !== "failed" && (
        <img
          src={src}
          alt=""
          height={48}
          hidden={phase !== "ok"}
          onLoad={() => setPhase("ok")}
          onError={() => setPhase("failed")}
        />
      )}
    </>
  );
}

/** "Nâng cấp" or "Kích hoạt": greyed without an allowed tier, yet it answers every tap. */
function RenderBottom({
  current,
  allowed,
  verb,
}: {
  current: SelectItemEcommerce | undefined;
  allowed: boolean;
  verb: "nâng cấp" | "kích hoạt";
}) {
  // Not marked as disabled, only styled as off: a disabled button would swallow the tap, and
  // activate could not tell the member why the tier is refused.
  return (
    <button type="button" className={`ec-action${allowed ? "" : " off"}`} onClick={() => activate(current)}>
      {verb === "nâng cấp" ? "Nâng cấp" : "Kích hoạt"}
    </button>
  );
}

function RenderInfoTrovia({
  cubit,
  user,
  selected,
  onSelect,
}: {
  cubit: EcommerceUserCubit;
  user: LoginResponse;
  selected: SelectItemEcommerce | undefined;
  onSelect: (s: SelectItemEcommerce) => void;
}) {
  const state = useCubitState(cubit);
  // Nothing is drawn until the offers are loaded, so the code below can rely on the record.
  if (!(state instanceof LoadedState) || !(state.data instanceof InfoECommerceModel)) return null;
  const info = state.data;
  // a VIP member has no higher tier to buy: the Dovella programme is offered instead
  if (info.isVip === true) return <SelectDovellaWidget />;
  const tiers = info.select ?? [];
  // Without offers the heading and the button would have nothing to act on, so the whole section
  // goes.
  if (tiers.length === 0) return null;
  const verb = verbOf(user);
  // The choice is matched by id so that a reloaded list supplies the tier's current data. If the
  // id is no longer on offer, the earlier choice is kept, and no tile is shown as chosen.
  const current = tiers.find((t) => t.id === selected?.id) ?? selected;
  // A tier must be chosen and not be blocked: no choice gives false, a missing disableSelect gives
  // true. These are the same two conditions that activate checks, so the look and the answer
  // agree.
  const allowed = !!current && current.disableSelect !== true;
  return (
    <section className="ec-tiers" aria-labelledby="ec-tiers-heading">
      <h2 id="ec-tiers-heading" className="ec-heading">
        {`${verb} quyền kinh doanh`.toUpperCase()}
      </h2>
      <p className="ec-subtitle">{`Vui lòng chọn loại hình bạn muốn ${verb} quyền kinh doanh.`}</p>
      <div className="ec-tier-row" data-hlist>
        {tiers.map((t, i) => {
          // Compared by id, not by object, for the same reason as above.
          const on = t.id === current?.id;
          return <RenderItemInfo key={t.id ?? i} tier={t} on={on} onTap={() => onSelect(t)} />;
        })}
      </div>
      {current?.description && (
        <div className="ec-description">
          <h3>Mô tả</h3>
          {renderHtmlContent(current.description)}
        </div>
      )}
      <RenderBottom current={current} allowed={allowed} verb={verb} />
    </section>
  );
}

/** The share, history and group-chat row under the buttons. */
function renderAction(user: LoginResponse, doShare: () => void): ReactNode {
  return (
    <div className="ec-actions">
      <RenderItemAction label="Chia sẻ" icon={LINE_ICONS.share} onTap={doShare} />
      <RenderItemAction
        label="Lịch sử"
        icon={LINE_ICONS.history}
        onTap={() =>
          void NavigationService.pushNamed(
            "/lichsuKinhDoanhEcommerceScreen",
            new LichsuHistoryKinhDoanhEcommerceArg(0),
          )
        }
      />
      <RenderItemAction
        label={"Nhóm\nZalo"}
        icon={LINE_ICONS.chat}
        onTap={() => {
          // Taken from the raw grade data; without a link the tap does nothing, though the chip is
          // still shown.
          const zalo = readString(user.eCommerceRaw?.gradeZalo);
          if (zalo) void Common.openLink(zalo);
        }}
      />
    </div>
  );
}

function InfoEcommerceUserBody({
  cubit,
  dovella,
  link,
}: {
  cubit: EcommerceUserCubit;
  dovella: DovellaCubit;
  link?: string;
}) {
  // Held here and not in the offers section, which draws nothing while its state is not loaded;
  // the choice therefore survives a reload.
  const [selected, setSelected] = useState<SelectItemEcommerce>();
  const loading = useRef<CustomLoadingBuilderState>(null);
  useEffect(() => {
    // Both steps wait for the first frame, so navigation does not start while the screen is still
    // being mounted. The returned cancel function stops them if the screen goes away or the link
    // changes before that.
    const cancel = afterNextFrame(() => {
      handleCheckOpenScreenByDeepLink(link);
      void dovella.checkDovella();
    });
    return cancel;
  }, [link, dovella]);
  const doShare = () =>
    void showShareLinkSheet({
      getLink: () => DynamicLinkUtil.getDynamicLinkNangCapEcommerce(),
      typeQRCode: DetailQRCodeTypeQRCode.nangcapEcommerce,
      shareTitle: SHARE_TITLE,
      // The ref is null once the card is unmounted, and the sheet may still report after that,
      // hence the optional call.
      loading: (on: boolean) => loading.current?.showLoading(on),
      openAtOnce: true,
    });
  return (
    <UserInfoBuilderWidget
      builder={(user) => (
        <div className="ec-card">
          <CustomLoadingBuilder ref={loading} />
          {renderHeaderInfo(user)}
          <RenderInfoUpline user={user} />
          <div className="ec-buttons">
            {user.get("gradeCanExten") === true && (
              <button
                type="button"
                className="ec-button"
                onClick={() =>
                  void NavigationService.pushNamed("/nangCapEcommerceUserScreen", { typepay: 4 })
                }
              >
                Gia hạn hạng tài khoản
              </button>
            )}
            <button
              type="button"
              className="ec-button"
              onClick={() => void NavigationService.pushNamed("/QuanlyHTKDEcommerceScreen")}
            >
              Quản lý doanh số HTKD
            </button>
          </div>
          {renderAction(user, doShare)}
          <RenderInfoTrovia cubit={cubit} user={user} selected={selected} onSelect={setSelected} />
        </div>
      )}
    />
  );
}

/** The member card of the e-commerce network: tier, referrer, actions and the tiers on offer. */
export default function InfoEcommerceUserScreen({
  args,
}: ScreenProps<{ referral_link?: string } | undefined>) {
  const profile = useAppCubit(UserInfoCubit);
  // Level and type come from the user stored at this moment, so the offers are requested without
  // waiting for the profile refresh below.
  const cubit = useScreenCubit(() => {
    const c = new EcommerceUserCubit();
    const { level, type } = ownTier(UserInfoBuilderWidget.getUserInfo());
    void c.getInfoEcommerce(level, type);
    return c;
  });
  // Refreshes the app-wide profile on entry; UserInfoBuilderWidget passes the user to the card's
  // builder.
  useEffect(() => {
    void profile.getUserInfo();
  }, [profile]);
  // SelectDovellaWidget is rendered without props, so this holder and the one below are offered to
  // it through ProvideCubits around the body.
  const dovella = useScreenCubit(() => new DovellaCubit());
  // the Dovella chooser's texts: created here, loaded only by its tiles
  const dovellaTexts = useScreenCubit(() => new InfoDovellaCubit());
  // Used here only for its loading indicator, which is shown next to the one of the tier holder.
  const wallet = useAppCubit(WalletCubit);
  useEcommerceErrorDialog(cubit);
  // The argument may be absent or of another shape, so it is checked before reading. An empty text
  // becomes undefined and counts as no link.
  const link = isObject(args) ? readString(args.referral_link) || undefined : undefined;
  return (
    <BaseScreen
      customAppBar={AppBasrCustom1V2.baseAppBar({})}
      holder={cubit}
      loadingWidget={
        <>
          <CustomLoading holder={cubit} />
          <CustomLoading holder={wallet} />
        </>
      }
      body={
        <ProvideCubits cubits={[dovella, dovellaTexts]}>
          <InfoEcommerceUserBody cubit={cubit} dovella={dovella} link={link} />
        </ProvideCubits>
      }
    />
  );
}
