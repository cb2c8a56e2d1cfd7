import { NavigationService } from "@/core/navigator";
import { BaseButtonV2 } from "../common/base_button";

/** The sign-in pill of the standard app bar: a guest goes to the sign-in page. */
export function baseLoginWidget() {
  return (
    <BaseButtonV2
      title="Đăng nhập"
      bgTitleOK="#006ACC"
      radius={15}
      borderColor="transparent"
      padding="6px 10px"
      titleColor="#fff"
      titleSize={14}
      titleWeight={400}
      height={30}
      testId="app-bar-login"
      onTap={() => void NavigationService.logout()}
    />
  );
}
