/*
 * Draws the member's picture in a round frame, taking the profile from `UserInfoBuilderWidget`.
 * The person icon is built once and serves both a profile without an avatar and, as the image's
 * fallback, a picture that fails to load.
 */
import { ApiConstant } from "@/core/network/api_constant";
import { BaseNetworkImage } from "../common/image/media_widgets";
import { UserInfoBuilderWidget } from "../common/user_info_builder_widget";

/** The member's round avatar, or a person icon (also when the picture cannot be loaded). */
export function BaseAvatarUserHeader({ size, colour }: { size: number; colour: string }) {
  // Slightly smaller than the frame: a size of 40 gives a 36 pixel icon, centred by the flex box.
  const person = (
    <svg width={size * 0.9} height={size * 0.9} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="8" r="4" fill={colour} />
      <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" fill={colour} />
    </svg>
  );
  return (
    <UserInfoBuilderWidget
      builder={(p) => (
        <div
          style={{
            width: size,
            height: size,
            borderRadius: "50%",
            border: "1px solid #5F6B78",
            overflow: "hidden",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {p.avatar ? (
            <BaseNetworkImage
              url={`${ApiConstant.apiHost_image}${p.avatar}`}
              width={size}
              height={size}
              defaultAvatarWidget={person}
            />
          ) : (
            person
          )}
        </div>
      )}
    />
  );
}
