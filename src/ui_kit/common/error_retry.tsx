import "./error_retry.css";
import { Language } from "@/core/localizations/language";
import { BaseButtonV2 } from "./base_button";
import { CustomTextLabel } from "./custom_text_label";

/** Something that could not be loaded: the reason, a button to load it again and, given `onBack`, a way out. */
export function ErrorRetryWidget({
  message,
  onRetry,
  onBack,
}: {
  message: string;
  onRetry: () => void;
  onBack?: () => void;
}) {
  return (
    <div className="error-retry" role="alert">
      <CustomTextLabel
        title={Language.getText(message || "error.common")}
        fontSize={14}
        color="#990000"
        textAlign="center"
      />
      <div className="error-retry-actions">
        <BaseButtonV2 title="Thử lại" titleSize={14} titleColor="#fff" onTap={onRetry} />
        {onBack ? (
          <BaseButtonV2
            title="Trở về"
            titleSize={14}
            titleColor="#B2171F"
            bgTitleOK="#fff"
            borderColor="#B2171F"
            onTap={onBack}
          />
        ) : null}
      </div>
    </div>
  );
}
