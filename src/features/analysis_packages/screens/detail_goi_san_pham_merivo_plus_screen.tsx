import { PackagePage } from "./package_page";

export default function DetailGoiSanPhamMerivoPlusScreen() {
  return <PackagePage kind="merivoPlus" />;
}
