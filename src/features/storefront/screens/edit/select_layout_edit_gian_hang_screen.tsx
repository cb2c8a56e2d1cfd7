/*
 * Shows the block layouts as picture buttons and hands the tapped one back as the result of the
 * route. The description editor waits for that result and appends a block of that layout. Both the
 * buttons and their arrangement come from one table.
 */
import { NavigationService } from "@/core/navigator";
import { TypeLayout } from "@/features/account/screens/blocks/item_layout_widget";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import "@/ui_kit/styles/edit_description.css";
import "./edit_description.css";

/**
 * Order matters, because the body slices this list by position: the first two entries make the top
 * row and the rest the bottom one, so a fifth would join the bottom row.
 */
const CHOICES: { layout: TypeLayout; image: string; caption: string }[] = [
  { layout: TypeLayout.onlyText, image: "ic_gianhang_type_1.png", caption: "Thêm một đoạn văn bản" },
  { layout: TypeLayout.onlyMedia, image: "ic_gianhang_type_2.png", caption: "Thêm hình ảnh / video" },
  {
    layout: TypeLayout.textMedia,
    image: "ic_gianhang_type_3.png",
    caption: "Thêm đoạn văn bản và media hiển thị theo chiều ngang",
  },
  {
    layout: TypeLayout.twoMedia,
    image: "ic_gianhang_type_4.png",
    caption: "Thêm 2 media hiển thị theo chiều ngang ",
  },
];

function Choice({ c }: { c: (typeof CHOICES)[number] }) {
  // The picture has an empty alt because the caption beside it already names the button.
  return (
    <button type="button" className="select-layout-choice" onClick={() => NavigationService.pop(c.layout)}>
      <img src={`/assets/images/gianhang/${c.image}`} alt="" width={120} height={96} />
      <span>{c.caption}</span>
    </button>
  );
}

/** The block layouts to add; closes with the chosen one. */
export default function SelectLayoutEditGianHangScreen() {
  return (
    <BaseScreen
      customAppBar={AppBasrCustom1V2.baseAppBar({
        leftWidget: <span />,
        hideInfoUser: true,
        // Pops without a value, which the editor's check against the TypeLayout values treats as
        // no choice, so no block is added.
        onBackPress: () => NavigationService.pop(),
      })}
      backgroundColor="#FFFFFF"
      onBack={() => NavigationService.pop()}
      className="select-layout-screen"
      body={<SelectLayoutEditGianHangBody />}
    />
  );
}

/** "MẪU VĂN BẢN" and the four layouts, two to a row. */
function SelectLayoutEditGianHangBody() {
  // A row takes its key from its first layout, which works as long as no layout is listed twice
  // and neither slice is empty.
  return (
    <div className="select-layout" data-testid="select-layout">
      <h2>MẪU VĂN BẢN</h2>
      {[CHOICES.slice(0, 2), CHOICES.slice(2)].map((row) => (
        <div key={row[0].layout}>
          <hr />
          <div className="select-layout-row">
            {row.map((c) => (
              <Choice key={c.layout} c={c} />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
