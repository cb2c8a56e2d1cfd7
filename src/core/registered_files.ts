/** The loaders of one kind of file the feature areas register, by file. */
export type FileLoaders = Record<string, () => Promise<unknown>>;

interface RegisteredFiles {
  /** push_types/ files, for the push router (core/device_util.ts). */
  pushTypes: FileLoaders;
  /** links/ files, for the incoming-link router (core/dynamic_link_util.ts). */
  links: FileLoaders;
}

let files: RegisteredFiles = { pushTypes: {}, links: {} };

/**
 * The app root hands in the loaders at start, before the first push or link. Only the loaders:
 * the routers and the files load with the first push or link, off the start.
 */
export function setRegisteredFiles(next: RegisteredFiles): void {
  files = next;
}

export function registeredFiles(): Readonly<RegisteredFiles> {
  return files;
}
