import { NavigationService } from "@/core/navigator";
import type { RefusedRouteArgs, ScreenProps } from "@/core/route_types";
import { RecordMissing } from "./common/record_missing";
import { useRouteEntry } from "./route_aware";

/**
 * The page of a route name that the table does not know, or of a wrong argument. A known route
 * opened without its record says what is missing and leads back; a dialog's or a sheet's is drawn
 * as a card over the page, not as a page squeezed into the dialog's box.
 */
export default function NoRoutesScreen({ args }: Partial<ScreenProps<RefusedRouteArgs | undefined>>) {
  const entry = useRouteEntry();
  const back = () => {
    // Nothing below (an unknown first route): go to the main screen instead.
    if (!NavigationService.maybePop()) void NavigationService.pushReplacementNamed("/mainScreen");
  };
  if (args?.refused) {
    const missing = <RecordMissing text={args.missing} onBack={back} />;
    if (entry && entry.kind !== "page")
      return (
        <div className="dialog-card no-routes-card" role="dialog" aria-label="Không có thông tin">
          {missing}
        </div>
      );
    return (
      <div className="no-routes-screen" data-testid="no-routes-screen">
        {missing}
      </div>
    );
  }
  return (
    <div className="no-routes-screen" data-testid="no-routes-screen">
      <p>Không tìm thấy trang</p>
      <button type="button" className="btn-primary" onClick={back}>
        Trở về
      </button>
    </div>
  );
}
