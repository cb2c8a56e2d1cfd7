/*
 * Draws the support hub as a grid of image buttons. The screen holds no state: each button hands
 * its own tile value to onTapSupportTile, which decides what happens next. That one value also
 * picks the picture and looks up the spoken label. Both the app bar's back button and the screen's
 * own back action pop the navigator.
 */
import { NavigationService } from "@/core/navigator";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";
import { onTapSupportTile, SUPPORT_TILE_NAMES, SUPPORT_TILES, type SupportTile } from "./support_actions";
import "./support.css";

/**
 * The tile value doubles as the image's path under the site root. The image has an empty alt
 * because the button's aria-label already carries the name.
 */
export function SupportTileView({ tile }: { tile: SupportTile }) {
  return (
    <button
      type="button"
      className="support-tile"
      aria-label={SUPPORT_TILE_NAMES[tile]}
      onClick={() => onTapSupportTile(tile)}
    >
      <img src={`/${tile}`} alt="" width={400} height={300} data-words={SUPPORT_TILE_NAMES[tile]} />
    </button>
  );
}

/** The support hub: six channels in three rows. */
export default function SupportScreen() {
  // Tiles are taken by position, so a seventh entry in SUPPORT_TILES would not appear until a row
  // is added here. The first tile of a row is also that row's React key, so no tile may start two
  // rows.
  const rows: SupportTile[][] = [
    [SUPPORT_TILES[0], SUPPORT_TILES[1]],
    [SUPPORT_TILES[2], SUPPORT_TILES[3]],
    [SUPPORT_TILES[4], SUPPORT_TILES[5]],
  ];
  return (
    <BaseScreen
      title="Thông tin tài khoản"
      customAppBar={AppBasrCustom1V2.baseAppBar({
        title: "Thông tin tài khoản",
        onBackPress: () => NavigationService.pop(),
      })}
      onBack={() => NavigationService.pop()}
      showBackgroundAsset
      backgroundAsset="assets/images/background_info_user.png"
      backgroundAlignment="top center"
      backgroundFit="contain"
      className="support-screen"
      body={
        <div className="support-body">
          <div style={{ height: 10 }} />
          <CustomTextLabel title="Hỗ trợ khách hàng" fontSize={20} fontWeight={700} color="#B50000" />
          <div style={{ height: 30 }} />
          {rows.map((row) => (
            <div key={row[0]} className="support-row">
              {row.map((t) => (
                <SupportTileView key={t} tile={t} />
              ))}
            </div>
          ))}
        </div>
      }
    />
  );
}
