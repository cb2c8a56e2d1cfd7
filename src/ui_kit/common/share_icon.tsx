/** The share mark (three joined dots), white, `size` px square; a picture beside its words. */
export function ShareIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="18" cy="5" r="3" fill="#fff" />
      <circle cx="6" cy="12" r="3" fill="#fff" />
      <circle cx="18" cy="19" r="3" fill="#fff" />
      <path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" stroke="#fff" strokeWidth="2" />
    </svg>
  );
}
