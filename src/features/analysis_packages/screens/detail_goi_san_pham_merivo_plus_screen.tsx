import { PackagePage } from "./package_page";

export default function DetailGoiSanPhamMerivoPlusScreen() {
  return <DetailGoiSanPhamMerivoPlusBody />;
}

/** The Merivo Plus package's page body. */
function DetailGoiSanPhamMerivoPlusBody() {
  return <PackagePage kind="merivoPlus" />;
}
