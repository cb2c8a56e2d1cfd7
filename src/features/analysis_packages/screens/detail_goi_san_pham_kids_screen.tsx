import { type KidsPictures, PackagePage } from "./package_page";

/** The kids page's own pictures: named here, they are fetched ahead of this page only. */
const PICTURES: KidsPictures = {
  header: "/assets/images/kids/bg_header_kids.png",
  picture: "/assets/images/kids/ic_nangcap_phantich_kid.png",
  support: "assets/images/kids/ic_support_kids.png",
};

export default function DetailGoiSanPhamKidsScreen() {
  return <DetailGoiSanPhamKidsBody />;
}

/** The kids package's page, whose start also loads the kids group links. */
function DetailGoiSanPhamKidsBody() {
  return <PackagePage kind="kids" pictures={PICTURES} />;
}
