/*
 * Shows the signed-in member's account as one long page: balance, storefront and sharing tiles,
 * profile blocks, a list of entries and the logout button. UserInfoBuilderWidget supplies the
 * member, who is passed down as `user` to the list and from there to the referrer row. The list
 * also needs the app configuration, so it is built inside AppConfigWidget and some entries depend
 * on a flag from one source or the other. Taps either push a named route or go through
 * AccountHooks and the dialog helpers; the page keeps no copy of the profile itself.
 */
import type { ReactNode } from "react";
import { useState } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { useCubitState } from "@/core/holders/hooks";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import { ApiConstant } from "@/core/network/api_constant";
import type { LoginResponse } from "@/core/records/login_response";
import { readInt, readString } from "@/core/records/readers";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { AppConfigWidget } from "@/ui_kit/common/app_config_widget";
import { ShareLinkWidget } from "@/ui_kit/common/base_button";
import { renderBaseLine } from "@/ui_kit/common/common_widget";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { usePageHidden } from "@/ui_kit/route_aware";
import { UpdateUserInfoCubit } from "../holders/update_user_info_cubit";
import { AccountHooks } from "./account_hooks";
import { renderBaseLineInfoUser, renderInfoPhone, renderInfoSlogan } from "./blocks/profile_blocks";
import { showDialogInputLandingPage, showDialogViewLandingPage } from "./landing_page_dialogs";
import { confirmLogout } from "./logout_dialog";
import { renderBaseInfoUser } from "./render_base_info_user";
import { showShareProfileDialog } from "./share_profile";
import "./user_info_screen.css";
import { AccountIcon } from "./account_icons";
import { UplineChatButton } from "./upline_chat_button";

/**
 * One row of the account list: the given picture, or else the row's dark-red
 * box with the icon; then the title with an arrow, or the given content.
 */
function renderItem(
  onTap: () => void,
  icon: ReactNode,
  image: ReactNode | undefined,
  title?: string,
  child?: ReactNode,
) {
  // The whole row is one button, so content with a button of its own cannot go through here; the
  // referrer and wallet rows build their own markup for that reason. A given `image` replaces the
  // icon together with its red box, so it has to bring any box it needs. A given `child` replaces
  // the title and also removes the arrow.
  return (
    <button type="button" className="feature-row" onClick={onTap}>
      {image ?? (
        <span className="feature-icon" aria-hidden="true">
          {icon}
        </span>
      )}
      <span className="feature-body">
        {child ?? <CustomTextLabel title={title ?? ""} fontSize={14} fontWeight={500} color="#000" />}
      </span>
      {child ? null : (
        <span className="feature-arrow" aria-hidden="true">
          ›
        </span>
      )}
    </button>
  );
}

/** One of the account icons, white in the row's red square. */
function maskIcon(asset: string) {
  // The picture serves as a mask, so only its shape counts and the colour comes from the
  // stylesheet. The slash is added here, so `asset` is passed without one, and the quotes inside
  // url() let a name with a space, such as "trend up.png", work.
  return (
    <span
      className="feature-mask"
      style={{ maskImage: `url("/${asset}")`, WebkitMaskImage: `url("/${asset}")` }}
    />
  );
}

/**
 * Shared by two fallbacks: the icon of a tier row that has no picture, and the replacement inside
 * TierImage when the picture fails to load.
 */
const TIER_MARK = <img src="/assets/images/commerce/ic_user_commerce.png" alt="" width={26} height={26} />;

/** The tier picture, 40 high at its own width; when it fails, the e-commerce mark in the row's red box. */
function TierImage({ image }: { image: string }) {
  // Goes from false to true on the first load error and is not set back here, so a failed picture
  // is not requested again while this component stays mounted.
  const [broken, setBroken] = useState(false);
  // The fallback draws its own red box because renderItem leaves its box out as soon as it
  // receives an `image`, and this component counts as one even after the picture has failed. Host
  // and path are joined as they are, with no slash put between them.
  return broken ? (
    <span className="feature-icon" aria-hidden="true">
      {TIER_MARK}
    </span>
  ) : (
    <img
      className="feature-image"
      src={`${ApiConstant.apiHost_image}${image}`}
      alt=""
      height={40}
      onError={() => setBroken(true)}
    />
  );
}

function ReferrerRow({ user }: { user: LoginResponse }) {
  const upline = user.upline;
  // Without a referrer there is nobody to open or chat with, so the row becomes a plain renderItem
  // entry whose only action is entering a referral code. Past this point `upline` is known to be
  // set.
  if (!upline) {
    return renderItem(
      () => AccountHooks.inputReferralCode(),
      <AccountIcon name="person" color="#fff" />,
      undefined,
      "Nhập mã giới thiệu ",
    );
  }
  // Two buttons side by side in a plain container, since a button may not contain another: the
  // wide one opens the storefront route with the referrer as its argument, the small one starts
  // the chat. A name "Mai" with code "ZM1" reads "Mai - ZM1"; an absent part becomes an empty
  // string, so the dash remains.
  return (
    <div className="feature-row">
      <button
        type="button"
        className="feature-referrer"
        onClick={() => void NavigationService.pushNamed("/gianHangUserInfoScreen", upline)}
      >
        <span className="feature-icon" aria-hidden="true">
          <AccountIcon name="person" color="#fff" />
        </span>
        <span className="feature-body">
          <CustomTextLabel title="Người giới thiệu:" fontSize={12} color="#666" />
          <CustomTextLabel
            title={`${upline.name ?? ""} - ${upline.zelmoCode ?? ""}`}
            fontSize={14}
            fontWeight={600}
            color="#000"
          />
        </span>
      </button>
      <UplineChatButton upline={upline} className="feature-chat" />
    </div>
  );
}

function Rows({ user }: { user: LoginResponse }) {
  // The empty object stands in for a member without tier data, so the three reads of `tier` below
  // do not fail on null.
  const tier = user.eCommerceRaw ?? {};
  // Decides only the wording of the link line: level 2 gives "Nâng cấp" (upgrade), level 0 gives
  // "Kích hoạt" (activate). The tap goes to the same tier screen in both cases.
  const tierLevel = readInt(tier.level);
  // An empty result is falsy, so the row below passes no image and renderItem draws TIER_MARK in
  // the red box, the same look TierImage gives when loading fails.
  const tierImage = readString(tier.gradeImage);
  // The list is built in the builder because the child-development entry needs `config`. The two
  // member flags are compared with `=== true`, so a text "true" or a number 1 keeps the entry
  // hidden. The wallet row skips renderItem because the amount brings its own show/hide button,
  // which has to sit beside the wallet button.
  return (
    <AppConfigWidget
      builder={(config) => (
        <div className="feature-rows">
          {renderItem(
            () => void NavigationService.pushNamed("/infoEcommerceUserScreen"),
            TIER_MARK,
            tierImage ? <TierImage image={tierImage} /> : undefined,
            undefined,
            <>
              <CustomTextLabel title="Hạng tài khoản Zelmo Ecommerce" fontSize={12} color="#555" />
              <CustomTextLabel
                title={readString(tier.gradeName)}
                fontSize={14}
                fontWeight={700}
                color="#990000"
              />
              <CustomTextLabel
                title={`${tierLevel > 0 ? "Nâng cấp" : "Kích hoạt"} hạng Tài Khoản`}
                fontSize={13}
                color="#1E6FD9"
                decoration="underline"
              />
            </>,
          )}
          {user.get("isDovella") === true &&
            renderItem(
              () => AccountHooks.openDovella(user),
              maskIcon("assets/images/ic_tabbar_khoahoc.png"),
              undefined,
              "Quản lý Dovella",
            )}
          {user.get("isZelmoPeople") === true &&
            renderItem(
              () => void NavigationService.pushNamed("/ListTaskManageScreen"),
              maskIcon("assets/images/v2/work.png"),
              undefined,
              "Quản lý công việc",
            )}
          {renderItem(
            () => void NavigationService.pushNamed("/inviteFriendV2Screen"),
            maskIcon("assets/images/v2/trend up.png"),
            undefined,
            "Hệ thống của bạn",
          )}
          {config.isEnablePhanTichChieuCao &&
            renderItem(
              () => void NavigationService.pushNamed("/analyticChieuCaoScreen"),
              maskIcon("assets/images/v2/Feature.png"),
              undefined,
              "Cùng con phát triển toàn diện",
            )}
          {renderItem(
            () => void (user.domain ? showDialogViewLandingPage(user.domain) : showDialogInputLandingPage()),
            maskIcon("assets/images/v2/Shop.png"),
            undefined,
            "LANDING PAGE của bạn",
          )}
          <ReferrerRow user={user} />
          <div className="feature-row">
            <button
              type="button"
              className="feature-referrer"
              onClick={() => void NavigationService.pushNamed("/homeWallerScreen")}
            >
              <span className="feature-icon" aria-hidden="true">
                <AccountIcon name="gift" color="#fff" />
              </span>
              <span className="feature-body">
                <CustomTextLabel title="VÍ ZELMO" fontSize={14} fontWeight={700} color="#B2171F" />
                <CustomTextLabel title={user.name ?? ""} fontSize={13} color="#333" />
                <span className="feature-money">Số dư (VNĐ):</span>
              </span>
            </button>
            {AccountHooks.renderMoney(user.walletMain)}
          </div>
          {renderItem(
            () => void NavigationService.pushNamed("/listPolicyScreen"),
            maskIcon("assets/images/v2/work.png"),
            undefined,
            "Quy định /Quy chế App Zelmo",
          )}
          {renderItem(
            () => void NavigationService.pushNamed("/commonSettingScreen"),
            <AccountIcon name="person" color="#fff" />,
            undefined,
            "Cài đặt chung",
          )}
          {renderItem(
            () => void NavigationService.pushNamed("/vechungtoiScreen"),
            maskIcon("assets/images/v2/data-2.png"),
            undefined,
            "Về chúng tôi",
          )}
          {renderItem(
            () => void NavigationService.pushNamed("/SupportScreen"),
            maskIcon("assets/images/v2/device-message.png"),
            undefined,
            "Hỗ trợ khách hàng",
          )}
        </div>
      )}
    />
  );
}

/** The first version of the account page, reached from the app bars' account icon. */
export default function UserInfoScreen() {
  const update = useAppCubit(UpdateUserInfoCubit);
  // The returned state is not used here; the member drawn in the body comes from
  // UserInfoBuilderWidget's builder.
  useCubitState(useAppCubit(UserInfoCubit));
  // the app-wide holder's messages show on the account page in view only, never twice
  const hidden = usePageHidden();
  // Everything in the body that needs the member sits inside the builder and gets the same `user`,
  // so the balance strip, the slogan, the phone line and the list agree with each other on each
  // draw.
  return (
    <BaseScreen
      title="Thông tin tài khoản"
      customAppBar={AppBasrCustom1V2.baseAppBar({
        title: "Thông tin tài khoản",
        // The bar's back press and the screen's own `onBack` are given the same pop; change both
        // together, or the two ways back will differ.
        onBackPress: () => NavigationService.pop(),
      })}
      onBack={() => NavigationService.pop()}
      backgroundColor="#FFFFFF"
      holder={hidden ? undefined : update}
      body={
        <UserInfoBuilderWidget
          builder={(user) => (
            <div className="user-info-page">
              <div className="user-info-strip">
                <ShareLinkWidget />
              </div>
              {/* the amount's show/hide button sits beside the wallet button, not inside it */}
              <div className="user-info-balance">
                <button
                  type="button"
                  className="user-info-balance-open tap-area"
                  onClick={() => void NavigationService.pushNamed("/homeWallerScreen")}
                >
                  <img src="/assets/images/v2/ic_wallet.png" alt="" height={20} />
                  <span>Số dư ví (VNĐ): </span>
                </button>
                <span className="user-info-balance-value">{AccountHooks.renderMoney(user.walletMain)}</span>
              </div>
              {renderBaseLineInfoUser()}
              <div className="user-info-tiles">
                {/* the member's own storefront, the same page as the account tab's "Gian hàng của bạn" */}
                <button
                  type="button"
                  onClick={() => void NavigationService.pushNamed("/gianHangUserInfoScreen", user)}
                >
                  GIAN HÀNG CỦA BẠN
                </button>
                <button type="button" onClick={() => void showShareProfileDialog(user)}>
                  CHIA SẺ TRANG CÁ NHÂN
                </button>
              </div>
              {renderBaseInfoUser({ onTapAvatar: () => AccountHooks.changeAvatar() })}
              {renderBaseLine()}
              {renderInfoSlogan(user)}
              {renderBaseLine()}
              {renderInfoPhone(user)}
              {renderBaseLineInfoUser()}
              <Rows user={user} />
              <button type="button" className="v1-logout" onClick={() => void confirmLogout()}>
                Đăng xuất
              </button>
              <div style={{ height: 50 }} />
            </div>
          )}
        />
      }
    />
  );
}
