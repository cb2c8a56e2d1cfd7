/** The live's player inside the floating box. */
export function LivePlayer({ url }: { url: string }) {
  return <div className="live-player" data-url={url} />;
}
