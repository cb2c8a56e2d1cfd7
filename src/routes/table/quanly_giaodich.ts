import { lazy } from "../lazy_screen";
import type { RouteTable } from "../route_types";

/** Transaction management, reached through route names in server data (banners). */
export const routes: RouteTable = {
  "/QuanLyGiaoDichScreen": {
    screen: lazy(() => import("../../ui/screen/quanly_giaodich/quanly_giaodich_screen")),
    transition: "right",
  },
};
