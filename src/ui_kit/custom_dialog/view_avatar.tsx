import { NavigationService } from "@/core/navigator";
import { viewportSize } from "@/core/screen_util";
import { BaseNetworkImage } from "../common/image/media_widgets";
import "./view_avatar.css";

const DEFAULT_AVATAR = "assets/images/ic_system_default_avatar_2.png";

/**
 * A picture shown large: as wide as the screen and, unless a height is given, as high as it is
 * wide, centred on a transparent background; a tap outside the picture closes it.
 */
export function showDialogViewAvatar(
  url: string,
  o: { height?: number; radius?: number; defaultAsset?: string } = {},
): Promise<unknown> {
  const width = Math.min(viewportSize().width, 430);
  const height = o.height ?? width;
  return NavigationService.showInline(
    {
      kind: "dialog",
      dismissible: true,
      render: () => (
        <div className="view-avatar" role="img" aria-label="Ảnh" style={{ width, height }}>
          <BaseNetworkImage
            url={url}
            width={width}
            height={height}
            radius={o.radius ?? 0}
            fit="contain"
            defaultAsset={o.defaultAsset ?? DEFAULT_AVATAR}
          />
        </div>
      ),
    },
    "avatarView",
  );
}
