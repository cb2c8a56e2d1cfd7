/*
 * Lays out a menu page with a title, a count of analyses, a set of tiles and a block of related
 * products. The tiles come from one table that pairs a picture and a title with a tap handler, so
 * a tile is added or changed there and not in the markup. Two handlers push a named route, while
 * the third shows a notice and stays on the page. Opening the page also requests the profile
 * again, without holding back the first drawing.
 */
import { useEffect } from "react";
import { useAppCubit } from "@/core/holders/app_cubits";
import { UserInfoCubit } from "@/core/holders/user_info_cubit";
import { NavigationService } from "@/core/navigator";
import {
  SanPhamLienQuanWidget,
  TypeSanPhamLienQuan,
} from "@/features/storefront/screens/san_pham_lien_quan_widget";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import { UserInfoBuilderWidget } from "@/ui_kit/common/user_info_builder_widget";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { renderCountPhanTichCaNhan } from "../sodienthoai/personal_apps_widgets";
import "./ungdungcanhan.css";

/**
 * The line break splits the notice into its reason and its advice.
 */
const NOT_ALLOWED =
  "Bạn không đủ điều kiện hoặc đã hết lượt phân tích\nVui lòng liên hệ Admin để sử dụng tính năng này ";

/**
 * The image paths have no leading slash; the markup adds it when it draws the picture. The path is
 * also the React key of the tile, so two tiles must not share one image. The handlers are wrapped
 * in functions so that nothing is opened before a tap.
 */
const TILES: Array<[image: string, title: string, onTap: () => void]> = [
  [
    "assets/images/ungdungcanhan/ic_giaima_sdt.png",
    "Giải mã số điện thoại",
    () => void NavigationService.pushNamed("/analyticSDTZelmoScreen"),
  ],
  [
    "assets/images/ungdungcanhan/ic_sosanh.png",
    "So sánh tương hợp",
    () => void NavigationService.pushNamed("/analyticTuongHopZelmoScreen"),
  ],
  [
    "assets/images/ungdungcanhan/ic_huongnghiep.png",
    "Định hướng nghề nghiệp",
    // not offered: both buttons only close the notice
    () =>
      void CustomDialog.showDialogConfirm({
        showImage: false,
        showCancel: true,
        content: NOT_ALLOWED,
        titleOK: "Đồng ý",
        name: "careerNotAllowedDialog",
      }),
  ],
];

/** The member's small numerology tools and the analyses left for them. */
export default function UngDungCaNhanScreen() {
  const profile = useAppCubit(UserInfoCubit);
  // the counter shows the server's count, not the copy from the last visit
  useEffect(() => {
    // Runs after the first render and again if the holder itself is replaced. The reply is not
    // awaited here; it arrives through the shared holder.
    void profile.getUserInfo();
  }, [profile]);
  // The related products sit inside a profile builder because they need the upline of the user,
  // which is taken from the profile handed to that builder.
  return (
    <BaseScreen
      className="ungdungcanhan-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar()}
      backgroundColor="#6E0B10"
      body={
        <div className="ungdungcanhan">
          {/* biome-ignore lint/a11y/useSemanticElements: the shared title row is a row of boxes, which a heading element cannot hold */}
          <div className="ungdungcanhan-title" role="heading" aria-level={1}>
            {AppBasrCustom1V2.baseTitleAppBar(
              <img src="/assets/images/ic_zelsys_invite_friend.png" alt="" width={20} height={20} />,
              "Ứng dụng cá nhân",
              // the bright gold reads on the page's dark red
              { haveGradient: true, color: "#FEC006" },
            )}
          </div>
          <div className="ungdungcanhan-count">{renderCountPhanTichCaNhan("#fff")}</div>
          <div className="ungdungcanhan-tiles">
            {TILES.map(([image, title, onTap]) => (
              <button key={image} type="button" className="ungdungcanhan-tile" onClick={onTap}>
                <img src={`/${image}`} alt="" height={80} />
                <span>{title}</span>
              </button>
            ))}
          </div>
          <UserInfoBuilderWidget
            builder={(p) => (
              <SanPhamLienQuanWidget user={p.upline} type={TypeSanPhamLienQuan.other} margin="10px 0 30px" />
            )}
          />
        </div>
      }
    />
  );
}
