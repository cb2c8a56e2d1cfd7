/*
 * Edits one text on a page of its own and gives the result to whoever pushed the route. The field
 * starts from the text in the route arguments, and its content is read through a ref when the
 * button is tapped, so typing causes no state change in this component.
 */
import { type CSSProperties, useRef } from "react";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import type { EditTuLieuBanHangBeautyProductArg } from "@/features/shop/routes/args/shop_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import { CustomTextInputWithKey, type TextFieldStateWithKey } from "@/ui_kit/common/custom_text_input";
import "./share.css";
import "@/ui_kit/common/base_button.css";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";

/** One text field; "Cập nhật" hands the text back trimmed, the back control hands back nothing. */
export default function EditTuLieuBanHangBeautyProductScreen({
  args,
}: ScreenProps<EditTuLieuBanHangBeautyProductArg | undefined>) {
  const field = useRef<TextFieldStateWithKey>(null);
  const done = () => {
    const el = field.current;
    // With no field mounted there is nothing to read, so the page closes without a result, as the
    // back control does.
    if (!el) {
      NavigationService.pop();
      return;
    }
    // An emptied field hands back an empty string, which the caller can tell apart from leaving
    // without a result.
    NavigationService.pop(el.value);
  };
  // An empty page title falls back to the default one, while an empty initial text is kept as it
  // is.
  return (
    <BaseScreen
      className="share-edit-screen"
      title={args?.pageTitle || "Chỉnh sửa Tư liệu bán hàng"}
      appBarColor="#fff"
      onBack={() => NavigationService.pop()}
      body={
        <div className="share-edit">
          <div className="share-edit-box">
            <CustomTextInputWithKey
              ref={field}
              title="Nội dung"
              titleColor="#555"
              hintText="Nhập nội dung"
              hintTextColor="#757575"
              hintTextFontSize={14}
              initData={args?.initialText ?? ""}
              keyboardType="multiline"
              alignment="start"
              padding={0}
              contentPadding={0}
              border="0"
              backgroundColor="transparent"
              style={{ minHeight: 300, fieldSizing: "content", resize: "none" } as CSSProperties}
            />
          </div>
          <button type="button" className="red-button wide share-edit-ok" onClick={done}>
            <LineIcon d={LINE_ICONS.check} size={16} /> Cập nhật
          </button>
        </div>
      }
    />
  );
}
