import "./error_retry.css";
import { Language } from "../../../localizations/language";
import { BaseButtonV2 } from "./base_button";
import { CustomTextLabel } from "./custom_text_label";

/** A list that could not be loaded: the reason, and a button to load it again. */
export function ErrorRetryWidget({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className="error-retry" role="alert">
      <CustomTextLabel
        title={Language.getText(message || "error.common")}
        fontSize={14}
        color="#990000"
        textAlign="center"
      />
      <BaseButtonV2 title="Thử lại" titleSize={14} titleColor="#fff" onTap={onRetry} />
    </div>
  );
}
