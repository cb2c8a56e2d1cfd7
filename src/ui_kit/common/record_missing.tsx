import { NavigationService } from "@/core/navigator";
import { DataEmptyWidget } from "./custom_text_label";
import "./record_missing.css";

/**
 * What a screen shows when it was opened without the record it shows (a link or a restored page
 * that carried none): what is missing, and the way back.
 */
export function RecordMissing({
  text = "Không tìm thấy thông tin để hiển thị.",
  onBack = () => NavigationService.pop(),
  backTitle = "Quay lại",
  action,
}: {
  text?: string;
  onBack?: () => void;
  /** The way back's name, where it leads somewhere other than the screen before. */
  backTitle?: string;
  /** The way on, where there is one (signing in), beside the way back. */
  action?: { title: string; onTap: () => void };
}) {
  return (
    <div className="record-missing" role="status" data-testid="record-missing">
      <DataEmptyWidget text={text} />
      <div className="record-missing-actions">
        {action ? (
          <button type="button" className="record-missing-on" onClick={action.onTap}>
            {action.title}
          </button>
        ) : null}
        <button type="button" className="record-missing-back" onClick={onBack}>
          {backTitle}
        </button>
      </div>
    </div>
  );
}
