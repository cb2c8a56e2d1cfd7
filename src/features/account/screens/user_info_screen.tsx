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
import { UpdateUserInfoCubit } from "../holders/update_user_info_cubit";
import { AccountHooks } from "./account_hooks";
import { renderBaseLineInfoUser, renderInfoPhone, renderInfoSlogan } from "./blocks/profile_blocks";
import { showDialogInputLandingPageV1, showDialogViewLandingPageV1 } from "./landing_page_dialogs";
import { confirmLogout } from "./logout_dialog";
import { renderBaseInfoUser } from "./render_base_info_user";
import { showShareProfileDialog } from "./share_profile";
import "./user_info_screen.css";
import { AccountIcon } from "./account_icons";
import { UplineChatButton } from "./upline_chat_button";

function FeatureRow({
  icon,
  title,
  onTap,
  children,
}: {
  icon: ReactNode;
  title?: string;
  onTap: () => void;
  children?: ReactNode;
}) {
  return (
    <button type="button" className="feature-row" onClick={onTap}>
      <span className="feature-icon" aria-hidden="true">
        {icon}
      </span>
      <span className="feature-body">
        {children ?? <CustomTextLabel title={title ?? ""} fontSize={14} fontWeight={500} color="#000" />}
      </span>
      {children ? null : (
        <span className="feature-arrow" aria-hidden="true">
          ›
        </span>
      )}
    </button>
  );
}

/** One of the account icons, white in the row's red square. */
function maskIcon(asset: string) {
  return (
    <span
      className="feature-mask"
      style={{ maskImage: `url("/${asset}")`, WebkitMaskImage: `url("/${asset}")` }}
    />
  );
}

/** The tier picture; without one, or when it fails, the e-commerce member mark in the row's red box. */
function TierImage({ image }: { image: string }) {
  const [broken, setBroken] = useState(false);
  return image && !broken ? (
    <img
      src={`${ApiConstant.apiHost_image}${image}`}
      alt=""
      width={40}
      height={40}
      onError={() => setBroken(true)}
    />
  ) : (
    <img src="/assets/images/commerce/ic_user_commerce.png" alt="" width={26} height={26} />
  );
}

function ReferrerRow({ user }: { user: LoginResponse }) {
  const upline = user.upline;
  if (!upline) {
    return (
      <FeatureRow
        icon={<AccountIcon name="person" color="#fff" />}
        title="Nhập mã giới thiệu "
        onTap={() => AccountHooks.inputReferralCode()}
      />
    );
  }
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
  const tier = user.eCommerceRaw ?? {};
  const tierLevel = readInt(tier.level);
  return (
    <AppConfigWidget
      builder={(config) => (
        <div className="feature-rows">
          <FeatureRow
            icon={<TierImage image={readString(tier.gradeImage)} />}
            onTap={() => void NavigationService.pushNamed("/infoEcommerceUserScreen")}
          >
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
          </FeatureRow>
          {user.get("isDovella") === true && (
            <FeatureRow
              icon={maskIcon("assets/images/ic_tabbar_khoahoc.png")}
              title="Quản lý Dovella"
              onTap={() => AccountHooks.openDovella(user)}
            />
          )}
          {user.get("isZelmoPeople") === true && (
            <FeatureRow
              icon={maskIcon("assets/images/v2/work.png")}
              title="Quản lý công việc"
              onTap={() => void NavigationService.pushNamed("/ListTaskManageScreen")}
            />
          )}
          <FeatureRow
            icon={maskIcon("assets/images/v2/trend up.png")}
            title="Hệ thống của bạn"
            onTap={() => void NavigationService.pushNamed("/inviteFriendV2Screen")}
          />
          {config.isEnablePhanTichChieuCao && (
            <FeatureRow
              icon={maskIcon("assets/images/v2/Feature.png")}
              title="Cùng con phát triển toàn diện"
              onTap={() => void NavigationService.pushNamed("/analyticChieuCaoScreen")}
            />
          )}
          <FeatureRow
            icon={maskIcon("assets/images/v2/Shop.png")}
            title="LANDING PAGE của bạn"
            onTap={() =>
              void (user.domain ? showDialogViewLandingPageV1(user.domain) : showDialogInputLandingPageV1())
            }
          />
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
          <FeatureRow
            icon={maskIcon("assets/images/v2/work.png")}
            title="Quy định /Quy chế App Zelmo"
            onTap={() => void NavigationService.pushNamed("/listPolicyScreen")}
          />
          <FeatureRow
            icon={<AccountIcon name="person" color="#fff" />}
            title="Cài đặt chung"
            onTap={() => void NavigationService.pushNamed("/commonSettingScreen")}
          />
          <FeatureRow
            icon={maskIcon("assets/images/v2/data-2.png")}
            title="Về chúng tôi"
            onTap={() => void NavigationService.pushNamed("/vechungtoiScreen")}
          />
          <FeatureRow
            icon={maskIcon("assets/images/v2/device-message.png")}
            title="Hỗ trợ khách hàng"
            onTap={() => void NavigationService.pushNamed("/SupportScreen")}
          />
        </div>
      )}
    />
  );
}

/** The first version of the account page, reached from the app bars' account icon. */
export default function UserInfoScreen() {
  const update = useAppCubit(UpdateUserInfoCubit);
  useCubitState(useAppCubit(UserInfoCubit));
  return (
    <BaseScreen
      title="Thông tin tài khoản"
      customAppBar={AppBasrCustom1V2.baseAppBar({
        title: "Thông tin tài khoản",
        onBackPress: () => NavigationService.pop(),
      })}
      onBack={() => NavigationService.pop()}
      backgroundColor="#FFFFFF"
      holder={update}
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
