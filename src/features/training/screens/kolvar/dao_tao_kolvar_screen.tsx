/*
 * Builds a hub of two rows, each pushing another route by name. The programme route also serves
 * the members' hub, so the enum value in its argument picks which programme it shows; the training
 * route needs no argument.
 */
import { NavigationService } from "@/core/navigator";
import {
  InfoEcommerceProgramArg,
  TypeEcommerceInfoEnum,
} from "@/features/ecommerce_network/routes/args/ecommerce_network_args";
import { HubPage } from "../v2/hub_page";

/** The Kolvar hub: the priority-customer programme and topic training. */
export default function DaoTaoKolvarScreen() {
  return (
    <HubPage
      title="Kolvar"
      rows={[
        {
          title: "Khách hàng ưu tiên",
          icon: "assets/images/daotao/user_tag.png",
          // The promise is dropped with void, as nothing here waits for the pushed page.
          onTap: () =>
            void NavigationService.pushNamed(
              "/infoEcommerceProgramScreen",
              new InfoEcommerceProgramArg(TypeEcommerceInfoEnum.tieudung_thongminh),
            ),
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
