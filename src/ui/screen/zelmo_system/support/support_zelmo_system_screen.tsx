import { useEffect } from "react";
import { Common } from "../../../../utils/common";
import { NavigationService } from "../../../../utils/navigator";
import { BaseScreen } from "../../../widget/base_screen/base_screen";
import { SupportZelmoSystem, showDialogSupportService } from "./support_service";
import "./support_service.css";

type Tile = [asset: string, name: string, action: () => void];

async function openFirst(key: "helpchat" | "helpchatgroup"): Promise<void> {
  const url = (await SupportZelmoSystem.cached(key))?.[0]?.url;
  if (url) await Common.openLink(url);
}

// The call-back booking of the analytics system is not in this app yet, so its tile is left out.
const ROWS: Tile[][] = [
  [
    [
      "assets/images/ic_support_1.png",
      "Câu hỏi thường gặp",
      () => void NavigationService.pushNamed("/qaZelmoSystemScreen"),
    ],
    ["assets/images/ic_support_2.png", "Nhắn tin hỗ trợ", () => void openFirst("helpchat")],
  ],
  [
    ["assets/images/ic_support_3.png", "Cộng đồng Zelmo", () => void openFirst("helpchatgroup")],
    ["assets/images/ic_support_5.png", "Tổng đài hỗ trợ", () => void showDialogSupportService()],
  ],
  [
    [
      "assets/images/ic_support_6.png",
      "Gửi góp ý",
      () => void NavigationService.pushNamed("/feedbackScreen", true),
    ],
  ],
];

/** The business system's customer support: tiles for questions, chat, community, hot lines and feedback. */
export default function SupportZelmoSystemScreen() {
  useEffect(() => {
    // the chat links and hot lines are refreshed each time this screen opens
    void (async () => {
      await SupportZelmoSystem.refresh("helpchat");
      await SupportZelmoSystem.refresh("helpdesk");
      await SupportZelmoSystem.refresh("helpchatgroup");
    })();
  }, []);
  return (
    <BaseScreen
      title="Thông tin tài khoản"
      className="support-system-screen"
      body={
        <div className="support-system" data-testid="support-system">
          <h2 className="support-system-title">Hỗ trợ khách hàng</h2>
          {ROWS.map((row) => (
            <div key={row[0][0]} className="support-system-row">
              {row.map(([asset, name, action]) => (
                <button key={asset} type="button" className="support-system-tile" onClick={action}>
                  <img src={`/${asset}`} alt={name} />
                </button>
              ))}
            </div>
          ))}
        </div>
      }
    />
  );
}
