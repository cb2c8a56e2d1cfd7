/**
 * The address of the home carousel's first picture, once its read has answered: the home's
 * placeholder draws it where the carousel will, so the page's largest picture is on screen in
 * the main screen's first frame instead of after the home's code.
 */
let url: string | undefined;
const listeners = new Set<() => void>();

export const FirstSlide = {
  get(): string | undefined {
    return url;
  },
  set(next: string): void {
    if (url === next) return;
    url = next;
    for (const l of listeners) l();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
