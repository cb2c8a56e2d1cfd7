import { clipboard } from "@/platform/clipboard";
import { toast } from "@/platform/toast";

/** The copy mark of the member code and address buttons. */
export function CopyIcon({ size = 14, color = "#555" }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M8 8h11v13H8z M5 16H4V3h11v1"
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The copy mark as a button: puts `text` on the clipboard, then shows `done` as a toast. */
export function CopyButton({
  text,
  done,
  label,
  className,
}: {
  text: string;
  done: string;
  label: string;
  className: string;
}) {
  return (
    <button
      type="button"
      className={className}
      aria-label={label}
      onClick={() =>
        void clipboard
          .get()
          .write(text)
          .then(() => toast.get().show(done))
      }
    >
      <CopyIcon />
    </button>
  );
}
