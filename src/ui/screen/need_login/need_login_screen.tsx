import { NavigationService } from "../../../utils/navigator";
import "./need_login_screen.css";

/** Sign-in leaves the guest session behind: the sign-in page becomes the only route. */
export function gotoSignIn(): void {
  void NavigationService.pushNamedAndRemoveUntil("/loginScreen", () => false);
}

/** What a guest sees in a member-only tab. */
export function NeedLoginScreen() {
  return (
    <div className="need-login" data-testid="need-login-screen">
      <header className="need-login__bar">
        <img className="need-login__logo" src="assets/images/logo.png" alt="Zelmo" height={32} />
      </header>
      <div className="need-login__body">
        <img src="assets/images/need_login_icon.jpeg" alt="" width={160} height={160} />
        <p className="need-login__text">
          {"Bạn chưa đăng nhập !\nVui lòng đăng nhập để sử dụng tính năng này"}
        </p>
        <button type="button" className="btn-primary need-login__button" onClick={gotoSignIn}>
          Đăng nhập
        </button>
      </div>
    </div>
  );
}

export default NeedLoginScreen;
