import { NavigationService } from "@/core/navigator";
import type { LoginResponse } from "@/core/records/login_response";
import type { ScreenProps } from "@/core/route_types";
import { renderBaseAvatarUser } from "@/ui_kit/common/base_avatar_user";
import { useRouteEntry } from "@/ui_kit/route_aware";
import "./trovia.css";

/**
 * "Hiện tại bạn chưa tham gia đội nhóm": the team of the member whose link was
 * opened. "Đồng ý" closes with true, "Đóng" with false, a tap outside with nothing.
 */
export default function JoinUplineDialog({ args }: ScreenProps<LoginResponse>) {
  const entry = useRouteEntry();
  const close = (result: boolean) => {
    if (entry) NavigationService.remove(entry, result);
  };
  return (
    <div className="dialog-card trovia-join-upline" role="dialog" aria-label="Tham gia đội nhóm">
      <div className="trovia-join-upline-top">
        {/* the 110-point avatar takes the size of its fixed 100-point box */}
        <span className="trovia-join-upline-avatar">{renderBaseAvatarUser(args.avatar, 100)}</span>
      </div>
      <p className="trovia-join-upline-text">Hiện tại bạn chưa tham gia đội nhóm</p>
      <p className="trovia-join-upline-text">Bạn có muốn tham vào đội nhóm của</p>
      <p className="trovia-join-upline-name">{(args.name ?? "").toUpperCase()}</p>
      <div className="trovia-join-upline-buttons">
        <button type="button" className="trovia-join-upline-close" onClick={() => close(false)}>
          Đóng
        </button>
        <button type="button" className="trovia-join-upline-ok" onClick={() => close(true)}>
          Đồng ý
        </button>
      </div>
    </div>
  );
}
