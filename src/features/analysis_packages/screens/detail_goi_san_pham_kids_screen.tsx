import { PackagePage } from "./package_page";

export default function DetailGoiSanPhamKidsScreen() {
  return <PackagePage kind="kids" />;
}
