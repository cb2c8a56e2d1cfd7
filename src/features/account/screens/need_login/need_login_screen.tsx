import { NavigationService } from "@/core/navigator";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { BaseButtonV2 } from "@/ui_kit/common/base_button";
import "./need_login_screen.css";

/** Sign-in leaves the guest session behind: the sign-in page becomes the only route. */
export function gotoSignIn(): void {
  void NavigationService.pushNamedAndRemoveUntil("/loginScreen", () => false);
}

/** What a guest sees in a member-only tab. */
export function NeedLoginScreen() {
  return (
    <BaseScreen
      className="need-login"
      customAppBar={AppBasrCustom1V2.baseAppBar({ showIconback: false, backgroundColor: "#B2171F" })}
      body={
        <div className="need-login__body" data-testid="need-login-screen">
          <img src="/assets/images/need_login_icon.jpeg" alt="" width={160} height={160} />
          <p className="need-login__text">
            {"Bạn chưa đăng nhập !\nVui lòng đăng nhập để sử dụng tính năng này"}
          </p>
          <BaseButtonV2 title="Đăng nhập" titleColor="#fff" width={200} onTap={gotoSignIn} />
        </div>
      }
    />
  );
}
