/*
 * Shows a shared storefront's packages as short cards and sends a tapped card on to the sign-up
 * page. The link from the route argument goes both to the card list and, with the tapped card, to
 * the door that opens that page. The list is requested once the body is mounted, and the same
 * cubit feeds the page's messages.
 */
import { useEffect } from "react";
import { useScreenCubit } from "@/core/holders/hooks";
import type { ScreenProps } from "@/core/route_types";
import type { ArgDetailGianHangScreen } from "@/features/storefront/routes/args/storefront_args";
import { ArgDetailGianHangRutgonScreen } from "@/features/storefront/routes/args/storefront_args";
import { ListSanPhamGianhangCubit } from "../holders/list_san_pham_gianhang_cubit";
import { RenderSanPhamRutGon } from "./gian_hang_lists";
import { TypeItemGianHangSanPham } from "./item_gian_hang_san_pham_widget";
import { analyticByLinkShareDoor } from "./routes_above_door";
import { StorefrontBand, StorefrontScreen } from "./storefront_screen";
import "./gianhang.css";

/** A shared short storefront: its packages, each bought through the shared-link sign-up. */
export default function ListGianHangRutgonScreen({
  args,
}: ScreenProps<ArgDetailGianHangRutgonScreen | undefined>) {
  // An argument of another class counts as none: the page still draws, with no link.
  return <ListGianHangRutgonBody arg={args instanceof ArgDetailGianHangRutgonScreen ? args : undefined} />;
}

function ListGianHangRutgonBody({ arg }: { arg: ArgDetailGianHangRutgonScreen | undefined }) {
  const holder = useScreenCubit(() => new ListSanPhamGianhangCubit());
  useEffect(() => {
    // No member id is given here, unlike on the full storefront page.
    void holder.getList(undefined);
  }, [holder]);
  const buy = (card: ArgDetailGianHangScreen) => {
    // Without an argument there is no link to open the door with, so a tap does nothing.
    if (!arg) return;
    void analyticByLinkShareDoor.open(arg.link, card);
  };
  return (
    <StorefrontScreen
      messages={[holder]}
      className="list-gian-hang-rutgon-screen"
      body={
        <div className="list-gian-hang" data-testid="list-gian-hang-rutgon">
          <StorefrontBand title="SẢN PHẨM GIAN HÀNG " />
          <div style={{ height: 5 }} />
          <RenderSanPhamRutGon
            linkShare={arg?.link}
            typeItemGianHangSanPham={TypeItemGianHangSanPham.sanphamRutgon}
            onTapBuy={buy}
            titleBuy="Chọn mua"
          />
        </div>
      }
    />
  );
}
