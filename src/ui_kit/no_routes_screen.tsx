import { NavigationService } from "@/core/navigator";

/** The page of a route name that the table does not know, or of a wrong argument. */
export default function NoRoutesScreen() {
  const back = () => {
    // Nothing below (an unknown first route): go to the main screen instead.
    if (!NavigationService.maybePop()) void NavigationService.pushReplacementNamed("/mainScreen");
  };
  return (
    <div className="no-routes-screen" data-testid="no-routes-screen">
      <p>Không tìm thấy trang</p>
      <button type="button" className="btn-primary" onClick={back}>
        Trở về
      </button>
    </div>
  );
}
