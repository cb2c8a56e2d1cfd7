/** The fields of a package analysis order; the session token is added as `uid`. */
export type PackageRequest = Record<string, string | number | boolean | null | undefined>;
