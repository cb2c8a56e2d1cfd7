import { Log } from "@/core/logger";
import { urlOpener } from "@/platform/url_opener";
import { CustomDialog } from "@/ui_kit/custom_dialog";
import { SupportZelmoSystem } from "../holders/support_zelmo_system";
import "./support_service.css";

/** Dials helpdesk line `index` (0 business, 1 account, 2 customer care). */
export async function handleCallPhone(index: number): Promise<void> {
  const list = await SupportZelmoSystem.cached("helpdesk");
  const number = list?.[index]?.number?.trim();
  if (!number) return;
  // encoded, so a number from the server cannot add to the address
  const url = `tel://${encodeURIComponent(number).replace(/%2B/g, "+")}`;
  try {
    const opener = urlOpener.get();
    if (await opener.canOpen(url)) await opener.open(url);
  } catch (e) {
    Log.d("handleCallPhone", e);
  }
}

/** Which helpdesk line to call; the dialog stays open after a choice. */
export function showDialogSupportService(): Promise<unknown> {
  return CustomDialog.showDialogCommon(
    <div className="support-service">
      <div className="support-service-question">
        Lựa chọn dịch vụ bạn mong muốn được Zelmo System hỗ trợ ?
      </div>
      <div className="support-service-choices">
        {["Kinh doanh", "Tài khoản", "CSKH"].map((title, i) => (
          <button key={title} type="button" onClick={() => void handleCallPhone(i)}>
            {title}
          </button>
        ))}
      </div>
    </div>,
    { name: "supportServiceDialog" },
  );
}
