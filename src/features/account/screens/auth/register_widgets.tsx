import type { CSSProperties } from "react";
import { CustomTextLabel } from "@/ui_kit/common/custom_text_label";

/** The title over a form field: left-aligned, 14, bold, dark grey, 10 above. */
export function renderTitle(text: string, style?: CSSProperties, id?: string) {
  return (
    <div className="field-title" id={id} style={{ marginTop: 10, textAlign: "left", ...style }}>
      <CustomTextLabel
        title={text}
        fontSize={Number(style?.fontSize ?? 14)}
        fontWeight={(style?.fontWeight as number) ?? 700}
        color={style?.color ?? "#2A363B"}
      />
    </div>
  );
}
