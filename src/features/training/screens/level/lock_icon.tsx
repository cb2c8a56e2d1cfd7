import "./dao_tao_level.css";

/** The dark red lock of an entry the member may not open yet. */
export function LockIcon() {
  return (
    <svg className="dao-tao-lock" width="18" height="18" viewBox="0 0 24 24" role="img" aria-label="Đã khoá">
      <path
        d="M7 10V7a5 5 0 0 1 10 0v3h1a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1h1zm2 0h6V7a3 3 0 0 0-6 0v3z"
        fill="#8B0000"
      />
    </svg>
  );
}
