/*
 * Builds a hub of three rows that each lead elsewhere. Two push a route by name, the first with an
 * enum value that selects the members' programme on a route shared with the Kolvar hub.
 */
import { Common } from "@/core/common";
import { NavigationService } from "@/core/navigator";
import {
  InfoEcommerceProgramArg,
  TypeEcommerceInfoEnum,
} from "@/features/ecommerce_network/routes/args/ecommerce_network_args";
import { HubPage } from "../v2/hub_page";

/** The members' hub: the loyal-customer programme, the ebook library and topic training. */
export default function DaoTaoThanhVienScreen() {
  return (
    <HubPage
      title="Thành viên"
      rows={[
        {
          title: "Khách hàng thân thiết",
          icon: "assets/images/daotao/medal.png",
          onTap: () =>
            void NavigationService.pushNamed(
              "/infoEcommerceProgramScreen",
              new InfoEcommerceProgramArg(TypeEcommerceInfoEnum.thanh_vien),
            ),
        },
        {
          title: "100 Đầu sách nổi tiếng",
          icon: "assets/images/daotao/Learning.png",
          // This row goes through Common with a type and a title instead of a route name, so the
          // destination is chosen there and not in this screen.
          onTap: () => void Common.pushNamed({ type: "eb", title: "THƯ VIỆN EBOOK" }),
        },
        {
          title: "Đào tạo theo chủ đề",
          icon: "assets/images/daotao/Feature.png",
          onTap: () => void NavigationService.pushNamed("/tabDaoTaoScreen"),
        },
      ]}
    />
  );
}
