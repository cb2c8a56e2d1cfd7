/*
 * Draws the account tab: member card, wallet strip, tier panel, referrer, two boxes of entries and
 * logout. The screen asks UserInfoCubit for the profile when it mounts and again on each pull to
 * refresh, and the result comes back through UserInfoBuilderWidget, whose builder hands `user` to
 * the blocks. The blocks hold no state of their own; they turn the member, and for one box the app
 * configuration, into rows made by `renderItem` and divided by `withSeparators`. Taps lead to
 * named routes, AccountHooks or the storefront dialogs.
 */
import { type ReactNode, useEffect, useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { useCubitState } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService, openRoute, pressProps } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import type { LoginResponse } from "@/core/records/login_response";
import { UpdateUserInfoCubit } from "@/features/account/holders/update_user_info_cubit";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { AppConfigWidget } from "@/ui_kit/common/app_config_widget";
import { baseAvatarUser } from "@/ui_kit/common/base_avatar_user";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { CustomSmartRefresherBuilder } from "@/ui_kit/common/list/custom_smart_refresher";
import { SmartRefreshController } from "@/ui_kit/common/list/refresh_controller";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { usePageHidden } from "@/ui_kit/route_aware";
import { AccountHooks } from "../account_hooks";
import { landingAddress } from "../landing_page_dialogs";
import { confirmLogout } from "../logout_dialog";
import { showDialogInputLandingPage, showDialogViewLandingPage } from "../storefront_address_dialogs";
import "./user_info_v2.css";
import { AccountIcon, PersonIcon } from "../account_icons";
import { CopyButton } from "../copy_icon";
import { UplineChatButton } from "../upline_chat_button";

/** One entry row: a red icon, the title, an optional line under it and tag beside it, a round arrow. */
export function renderItem(
  icon: string,
  onTap: () => void,
  title: string,
  { labelWidget, subTitleWidget }: { labelWidget?: ReactNode; subTitleWidget?: ReactNode } = {},
): ReactNode {
  // The line under the title is placed outside the row's button because it may hold buttons
  // itself, as the storefront entry does; inside, they would be nested buttons. The icon path
  // comes without a leading slash, which is added here, and the quotes in url() allow for the
  // space in "trend up.png".
  return (
    <div className="v2-item-wrap">
      <button type="button" className="v2-item" {...pressProps(onTap)}>
        <span
          className="v2-item-icon"
          style={{ maskImage: `url("/${icon}")`, WebkitMaskImage: `url("/${icon}")` }}
          aria-hidden="true"
        />
        <span className="v2-item-text">
          <span className="v2-item-title">
            <CustomTextLabel title={title} fontSize={14} fontWeight={500} color="#000" />
            {labelWidget}
          </span>
        </span>
        <span className="v2-item-arrow" aria-hidden="true">
          ›
        </span>
      </button>
      {subTitleWidget ? <div className="v2-item-sub">{subTitleWidget}</div> : null}
    </div>
  );
}

/** The small green "NEW" tag. */
export function renderLable(): ReactNode {
  return <span className="v2-new">NEW</span>;
}

/**
 * `onTap` must be a handler that is ready to call. `openRoute("/rutPointScreen")` is evaluated
 * while drawing and its result is passed on, whereas AccountHooks calls are wrapped in an arrow
 * function so that they run on the tap.
 */
export function renderBaseAction(title: string, onTap: () => void): ReactNode {
  return (
    <button type="button" className="v2-wallet-action" {...pressProps(onTap)}>
      {title}
    </button>
  );
}

/**
 * The icons passed in are hidden from screen readers and there is no visible text, so `label` is
 * the button's only accessible name.
 */
export function renderIconAction(icon: ReactNode, onTap: () => void, label: string): ReactNode {
  return (
    <button type="button" className="v2-icon-action" aria-label={label} {...pressProps(onTap)}>
      {icon}
    </button>
  );
}

function MemberCard({ user }: { user: LoginResponse }) {
  // A null avatar and an empty one are treated alike: both lead to the person icon instead of a
  // request for the bare image host.
  const avatar = user.avatar ?? "";
  // The avatar button, the copy button and the two icon buttons are siblings in a plain container,
  // so each keeps its own tap. A member without a code gets "ID: " with nothing after it, and the
  // copy button then receives an empty text.
  return (
    <div className="v2-card" data-testid="account-card">
      <button
        type="button"
        className="v2-avatar"
        aria-label="Đổi ảnh đại diện"
        data-photo
        onClick={() => AccountHooks.changeAvatar()}
      >
        {avatar ? (
          <img
            src={`${ApiConstant.apiHost_image}${avatar}`}
            alt=""
            width={60}
            height={60}
            onError={(e) => {
              // Hides only the picture that failed; the button around it stays, so the member can
              // still tap there to choose a photo.
              e.currentTarget.style.display = "none";
            }}
          />
        ) : (
          <PersonIcon size={40} />
        )}
      </button>
      <div className="v2-card-text">
        <div className="v2-card-name" data-testid="account-name">
          <CustomTextLabel title={user.name ?? ""} fontSize={16} fontWeight={700} color="#000" maxLines={2} />
          {user.phoneNumberConfirmed && (
            <img src="/assets/images/ic_veryfi.png" alt="Đã xác minh" width={16} height={16} />
          )}
        </div>
        <div className="v2-card-id">
          <span>ID: {user.zelmoCode ?? ""}</span>
          <CopyButton
            text={user.zelmoCode ?? ""}
            done="Bạn đã sao chép thành công"
            label="Sao chép ID"
            className="v2-copy tap-area"
          />
        </div>
      </div>
      {renderIconAction(
        <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M18 16a3 3 0 00-2.4 1.2L8.9 13.7a3 3 0 000-3.4l6.7-3.5A3 3 0 1015 5l-6.7 3.5a3 3 0 100 7L15 19a3 3 0 103-3z"
            fill="#555"
          />
        </svg>,
        openRoute("/InviteFriendScreen"),
        "Chia sẻ",
      )}
      {renderIconAction(
        <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M19.4 13a7.5 7.5 0 000-2l2-1.6-2-3.4-2.4 1a7 7 0 00-1.7-1L15 3h-4l-.3 2.6a7 7 0 00-1.7 1l-2.4-1-2 3.4L6.6 11a7.5 7.5 0 000 2l-2 1.6 2 3.4 2.4-1a7 7 0 001.7 1L11 21h4l.3-2.6a7 7 0 001.7-1l2.4 1 2-3.4zM13 15.5a3.5 3.5 0 110-7 3.5 3.5 0 010 7z"
            fill="#555"
          />
        </svg>,
        openRoute("/commonSettingScreen"),
        "Cài đặt",
      )}
    </div>
  );
}

/** The account-tier panel: it follows the signed-in member and redraws with his profile. */
function renderHangTaiKhoan() {
  return <UserInfoBuilderWidget builder={(user) => AccountHooks.renderTierCard(user)} />;
}

function WalletStrip({ user }: { user: LoginResponse }) {
  // The banner is a button that opens the wallet, and the balance is kept outside it because the
  // amount carries its own show/hide button. Of the three actions, the deposit goes through
  // AccountHooks.openDeposit, while withdrawal and history open their routes directly.
  return (
    <div className="v2-wallet">
      <button type="button" className="v2-wallet-banner" {...pressProps(openRoute("/homeWallerScreen"))}>
        <img src="/assets/images/v2/ic_wallet.png" alt="" width={720} height={160} />
        <span className="v2-wallet-more">Xem chi tiết ›</span>
      </button>
      <div className="v2-wallet-balance">
        <span>Số dư ví (VNĐ): </span>
        {AccountHooks.renderMoney(user.walletMain)}
      </div>
      <div className="v2-wallet-actions">
        {renderBaseAction("Nạp", () => AccountHooks.openDeposit())}
        {renderBaseAction("Rút", openRoute("/rutPointScreen"))}
        {renderBaseAction("Lịch sử", openRoute("/lichsuNapRutScreen"))}
      </div>
    </div>
  );
}

function UplineBlock({ user }: { user: LoginResponse }) {
  const upline = user.upline;
  // Either the code entry or the referrer is shown, not both, and the test for this screen relies
  // on that. After this return `upline` is set, which UplineChatButton requires.
  if (!upline) {
    return (
      <div className="v2-upline">
        <button type="button" className="v2-text-button" onClick={() => AccountHooks.inputReferralCode()}>
          Nhập mã giới thiệu
        </button>
      </div>
    );
  }
  // The block itself has no tap handler; starting a chat is the action offered here. Name and code
  // stand on separate lines, so an absent one leaves its own line empty without affecting the
  // other.
  return (
    <div className="v2-upline" data-testid="account-upline">
      {baseAvatarUser(upline.avatar, 45)}
      <div className="v2-upline-text">
        <CustomTextLabel title="Người giới thiệu:" fontSize={12} color="#666" />
        <CustomTextLabel title={upline.name ?? ""} fontSize={14} fontWeight={700} color="#000" />
        <CustomTextLabel title={upline.zelmoCode ?? ""} fontSize={12} color="#666" />
      </div>
      <UplineChatButton upline={upline} className="v2-chat" />
    </div>
  );
}

/**
 * The member's storefront: the row opens it in the app (his profile and packages, with his own
 * edit controls); the line under it holds the storefront's web address, opened in the web view,
 * and its edit button, or the way to choose one.
 */
function StorefrontEntry({ user }: { user: LoginResponse }) {
  // The empty string stands for "no address chosen yet" and picks the branch below: view and edit
  // buttons when there is a domain, a single create button when there is none.
  const domain = user.domain ?? "";
  // `domain` is the bare name the member typed and `address` the full form built from it. Viewing
  // uses the address, while editing passes the bare name back, so the input starts with what was
  // entered before. For "cuahang-an" the line shown begins with "cuahang-an.".
  const address = domain ? landingAddress(domain) : "";
  // The row and the line under it have different targets: the row pushes the in-app storefront
  // with this member as the argument, and the line opens the web address or the address input.
  return renderItem(
    "assets/images/v2/Shop.png",
    () => void NavigationService.pushNamed("/gianHangUserInfoScreen", user),
    "Gian hàng của bạn",
    {
      subTitleWidget: domain ? (
        <span className="v2-domain-line">
          <button
            type="button"
            className="v2-domain tap-area"
            onClick={() => void showDialogViewLandingPage(address)}
          >
            {address}
          </button>
          <button
            type="button"
            className="v2-domain-edit tap-area"
            aria-label="Sửa địa chỉ gian hàng"
            onClick={() => void showDialogInputLandingPage(domain)}
          >
            <AccountIcon name="note" size={12} color="#1E6FD9" />
          </button>
        </span>
      ) : (
        <button
          type="button"
          className="v2-domain tap-area"
          onClick={() => void showDialogInputLandingPage()}
        >
          Tạo địa chỉ web cho gian hàng
        </button>
      ),
    },
  );
}

/**
 * Expects entries that are switched off to be null in the list itself. A component that draws
 * nothing would still count as an item, because the filter sees its element and not its output,
 * and would leave a stray separator. That is why the callers test their flags inside the array.
 */
function withSeparators(items: ReactNode[]): ReactNode {
  const shown = items.filter(Boolean);
  // The separator goes after each shown item except the last, so the length used is that of the
  // filtered list. Six entries with three switched off leave three items and two separators; one
  // item gets none. The keys are positions, so they shift when an entry appears or disappears,
  // which suits rows without state of their own.
  return shown.map((item, i) => (
    <div key={i}>
      {item}
      {i < shown.length - 1 && <div className="v2-sep" />}
    </div>
  ));
}

function ManagementEntries({ user }: { user: LoginResponse }) {
  // Three entries are fixed (business, storefront, usage log) and three are conditional. The child
  // entry follows the app configuration; the Dovella and task entries need a member flag that is
  // exactly `true`, so 1 or "true" does not show them. Keep each condition in the array so that
  // withSeparators can drop the null.
  return (
    <AppConfigWidget
      builder={(config) => (
        <div className="v2-box">
          {withSeparators([
            renderItem(
              "assets/images/v2/trend up.png",
              openRoute("/manageBusinessMainScreen"),
              "Quản lý kinh doanh",
              {
                labelWidget: renderLable(),
              },
            ),
            config.isEnablePhanTichChieuCao
              ? renderItem(
                  "assets/images/v2/Feature.png",
                  openRoute("/analyticChieuCaoScreen"),
                  "Cùng con phát triển toàn diện",
                  {
                    labelWidget: renderLable(),
                  },
                )
              : null,
            <StorefrontEntry key="shop" user={user} />,
            user.get("isDovella") === true
              ? renderItem(
                  "assets/images/ic_tabbar_khoahoc.png",
                  () => AccountHooks.openDovella(user),
                  "Quản lý Dovella",
                )
              : null,
            renderItem(
              "assets/images/v2/device-message.png",
              openRoute("/listUsageLogScreen"),
              "Nhật ký sử dụng sản phẩm",
            ),
            user.get("isZelmoPeople") === true
              ? renderItem(
                  "assets/images/v2/work.png",
                  openRoute("/ListTaskManageScreen"),
                  "Quản lý công việc",
                )
              : null,
          ])}
        </div>
      )}
    />
  );
}

function InformationEntries() {
  // No entry depends on the member or the configuration, so this box takes no props and always has
  // three rows with two separators.
  return (
    <div className="v2-box">
      {withSeparators([
        renderItem(
          "assets/images/v2/work.png",
          openRoute("/listPolicyScreen"),
          "Quy định /Quy chế App Zelmo",
        ),
        renderItem("assets/images/v2/data-2.png", openRoute("/vechungtoiScreen"), "Về chúng tôi"),
        renderItem("assets/images/v2/device-message.png", openRoute("/SupportScreen"), "Hỗ trợ khách hàng"),
      ])}
    </div>
  );
}

/** The account tab of a signed-in member. `isShowBack` is kept for the main screen and changes nothing. */
export function UserInfoV2Screen(_props: { isShowBack?: boolean }) {
  const userInfo = useAppCubit(UserInfoCubit);
  const update = useAppCubit(UpdateUserInfoCubit);
  // The initializer function runs only on the first draw, so one controller lives as long as the
  // screen. Creating it directly in the body would hand the refresher a new one on each draw.
  const [refresh] = useState(() => new SmartRefreshController());
  // the app-wide holder's messages show on the account page in view only, never twice
  const hidden = usePageHidden();
  useCubitState(userInfo);

  // Asks for the profile once when the tab mounts, and again only if the holder itself is
  // replaced. The call is not awaited; what the holder already has can be drawn in the meantime.
  useEffect(() => {
    void userInfo.getUserInfo();
  }, [userInfo]);

  // The bar has no back arrow because this is a tab and not a pushed page. The member-dependent
  // blocks are built inside UserInfoBuilderWidget, and logout here also asks confirmLogout to
  // close the floating video.
  return (
    <BaseScreen
      title=""
      customAppBar={AppBasrCustom1V2.baseAppBar({ showIconback: false })}
      holder={hidden ? undefined : update}
      className="user-info-v2"
      body={
        <CustomSmartRefresherBuilder
          controller={refresh}
          onRefresh={() => {
            // Completion is reported before the request starts, so the pull gesture does not wait
            // for the server and a slow or failing request cannot hold it open.
            refresh.refreshCompleted();
            // The same request as on mount; its result reaches the page through the shared holder,
            // not through this callback.
            void userInfo.getUserInfo();
          }}
        >
          <UserInfoBuilderWidget
            builder={(user) => (
              <div className="v2-page">
                <MemberCard user={user} />
                <WalletStrip user={user} />
                <div className="v2-tier">{renderHangTaiKhoan()}</div>
                <div className="v2-box v2-upline-box">
                  <UplineBlock user={user} />
                </div>
                <ManagementEntries user={user} />
                <InformationEntries />
                <button
                  type="button"
                  className="v2-logout"
                  data-testid="account-logout"
                  onClick={() => void confirmLogout({ closeFloatingVideo: true })}
                >
                  Đăng xuất
                </button>
                <div style={{ height: 50 }} />
              </div>
            )}
          />
        </CustomSmartRefresherBuilder>
      }
    />
  );
}
