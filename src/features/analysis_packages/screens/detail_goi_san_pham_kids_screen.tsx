import { PackagePage } from "./package_page";

export default function DetailGoiSanPhamKidsScreen() {
  return <DetailGoiSanPhamKidsBody />;
}

/** The kids package's page, whose start also loads the kids group links. */
function DetailGoiSanPhamKidsBody() {
  return <PackagePage kind="kids" />;
}
