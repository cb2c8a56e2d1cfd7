/**
 * Holds one constant title, shared by the modules that import it.
 */
export const SHARE_TITLE = "Sản phẩm Zelmo System";
