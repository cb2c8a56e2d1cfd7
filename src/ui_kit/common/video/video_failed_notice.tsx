import { ErrorCircleIcon } from "./icons";
import { VIDEO_FAILED_TEXT } from "./video_logic";
import "./video.css";

/** Over a player whose video cannot be loaded or played: the error icon and what happened. */
export function VideoFailedNotice({ className, testId }: { className: string; testId?: string }) {
  return (
    <div className={`video-failed ${className}`} data-testid={testId} role="alert">
      <ErrorCircleIcon size={42} color="#fff" />
      <span>{VIDEO_FAILED_TEXT}</span>
    </div>
  );
}
