import { Component, type ReactNode } from "react";
import { NavigationService } from "../core/navigator";
import { crashReporter } from "../platform/crash_reporter";

interface Props {
  routeName: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps one screen's failure to that screen: a chunk that could not be
 * fetched (offline in a browser) or a render error shows a message with a way
 * out, instead of blanking the whole app.
 */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    crashReporter.get().record(error, `route ${this.props.routeName}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="route-failed" role="alert">
        <p>Không tải được trang. Vui lòng kiểm tra kết nối mạng và thử lại.</p>
        <div className="route-failed-actions">
          {/* A screen whose code failed to load stays failed until the app loads again. */}
          <button type="button" className="btn-primary" onClick={() => window.location.reload()}>
            Thử lại
          </button>
          {NavigationService.canPop() && (
            <button type="button" className="btn-secondary" onClick={() => NavigationService.maybePop()}>
              Trở về
            </button>
          )}
        </div>
      </div>
    );
  }
}
