/*
 * Draws a titled page with a back button and one arrow row for each entry it is given. It holds no
 * state: what a tap does comes with the entry.
 */
import { NavigationService } from "@/core/navigator";
import { BaseScreen } from "@/ui_kit/base_screen";
import { BaseItemArrowRight } from "./catalogue_tiles";

export interface HubRow {
  /**
   * Also serves as the row's React key, so titles must differ within one page.
   */
  title: string;
  /**
   * An asset path without a leading slash, since the tile puts one in front.
   */
  icon: string;
  onTap: () => void;
}

/** A small training hub: a titled page of arrow rows. */
export function HubPage({ title, rows }: { title: string; rows: HubRow[] }) {
  return (
    <BaseScreen
      title={title}
      titleAlign="center"
      onBack={() => NavigationService.pop()}
      backgroundColor="#fff"
      body={
        <div className="dm-column" data-testid="dao-tao-hub">
          {rows.map((r) => (
            <BaseItemArrowRight key={r.title} title={r.title} icon={r.icon} onTap={r.onTap} />
          ))}
        </div>
      }
    />
  );
}
