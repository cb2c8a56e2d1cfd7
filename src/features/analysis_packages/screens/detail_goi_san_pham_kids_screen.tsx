import { PackagePage } from "./package_page";

export default function DetailGoiSanPhamKidsScreen() {
  return <DetailGoiSanPhamKids />;
}

/** The kids package's page, whose start also loads the kids group links. */
function DetailGoiSanPhamKids() {
  return <PackagePage kind="kids" />;
}
