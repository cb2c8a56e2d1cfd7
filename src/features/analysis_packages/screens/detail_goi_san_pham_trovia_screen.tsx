import { PackagePage } from "./package_page";

export default function DetailGoiSanPhamTroviaScreen() {
  return <DetailGoiSanPhamTroviaBody />;
}

/** The Trovia package's page body. */
function DetailGoiSanPhamTroviaBody() {
  return <PackagePage kind="trovia" />;
}
