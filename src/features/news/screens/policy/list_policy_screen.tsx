/*
 * Lists the policy documents as rows under a title, with no holder and no request of its own. A
 * tap pushes the detail route with the tapped record, whose code the detail screen then loads by.
 */
import { NavigationService } from "@/core/navigator";
import { PolicyModel } from "@/features/news/records/policy_model";
import { AppBasrCustom1V2, BaseScreen } from "@/ui_kit/base_screen";
import "./policy.css";

/**
 * Filled with currentColor, so it takes the text colour of the title it is placed in.
 */
const CHART_ICON = (
  <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
    <rect x="4" y="12" width="4" height="8" rx="1" />
    <rect x="10" y="6" width="4" height="14" rx="1" />
    <rect x="16" y="9" width="4" height="11" rx="1" />
  </svg>
);

/**
 * Always white, so it needs a darker ground behind it. One element serves all rows, which React
 * allows because elements are immutable.
 */
const POLL_ICON = (
  <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" fill="#fff">
    <rect x="5" y="10" width="3" height="9" />
    <rect x="10.5" y="5" width="3" height="14" />
    <rect x="16" y="13" width="3" height="6" />
  </svg>
);

/** The app's general rules and policies; a row opens its document. */
export default function ListPolicyScreen() {
  // The records are read during the render, and their code is the React key, so two documents must
  // not share a code.
  return (
    <BaseScreen
      className="list-policy-screen"
      customAppBar={AppBasrCustom1V2.baseAppBar()}
      backgroundColor="#fff"
      body={
        <div className="list-policy-body">
          {AppBasrCustom1V2.baseTitleAppBar(CHART_ICON, "Quy định/Quy chế App Zelmo")}
          <ul className="policy-list">
            {PolicyModel.getListPolicy().map((p) => (
              <li key={p.code}>
                <button
                  type="button"
                  className="policy-row"
                  onClick={() => void NavigationService.pushNamed("/detailPolicyScreen", p)}
                >
                  <span className="policy-icon">{POLL_ICON}</span>
                  <span className="policy-title">{p.title}</span>
                  <span className="policy-arrow" aria-hidden="true">
                    ›
                  </span>
                </button>
              </li>
            ))}
          </ul>
        </div>
      }
    />
  );
}
