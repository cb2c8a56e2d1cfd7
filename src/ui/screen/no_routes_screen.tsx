import { NavigationService } from "../../utils/navigator";

/** The page of a route name that the table does not know. */
export default function NoRoutesScreen() {
  return (
    <div className="no-routes-screen">
      <p>Không tìm thấy trang</p>
      <button type="button" className="btn-primary" onClick={() => NavigationService.maybePop()}>
        Trở về
      </button>
    </div>
  );
}
