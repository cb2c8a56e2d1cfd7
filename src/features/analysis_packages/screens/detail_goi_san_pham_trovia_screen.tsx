import { PackagePage } from "./package_page";

export default function DetailGoiSanPhamTroviaScreen() {
  return <PackagePage kind="trovia" />;
}
