import { useRef } from "react";
import { NavigationService } from "@/core/navigator";
import type { ScreenProps } from "@/core/route_types";
import type { EditTuLieuBanHangBeautyProductArg } from "@/route_args/share_args";
import { BaseScreen } from "@/ui_kit/base_screen";
import "./share.css";
import "@/ui_kit/common/base_button.css";
import { LINE_ICONS, LineIcon } from "@/ui_kit/common/line_icon";

/** One text field; "Cập nhật" hands the text back trimmed, the back control hands back nothing. */
export default function EditTuLieuBanHangBeautyProductScreen({
  args,
}: ScreenProps<EditTuLieuBanHangBeautyProductArg | undefined>) {
  const field = useRef<HTMLTextAreaElement>(null);
  const done = () => {
    const el = field.current;
    if (!el) {
      NavigationService.pop();
      return;
    }
    NavigationService.pop(el.value.trim());
  };
  return (
    <BaseScreen
      title={args?.pageTitle || "Chỉnh sửa Tư liệu bán hàng"}
      onBack={() => NavigationService.pop()}
      body={
        <div className="share-edit">
          <label className="share-edit-box">
            <span className="share-edit-label">Nội dung</span>
            <textarea
              ref={field}
              className="share-edit-field"
              placeholder="Nhập nội dung"
              defaultValue={args?.initialText ?? ""}
            />
          </label>
          <button type="button" className="red-button wide share-edit-ok" onClick={done}>
            <LineIcon d={LINE_ICONS.check} size={16} /> Cập nhật
          </button>
        </div>
      }
    />
  );
}
