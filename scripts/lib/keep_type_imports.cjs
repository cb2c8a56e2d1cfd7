/**
 * A Babel plugin for the import rules: it clears the type marks of import and export-from
 * declarations, so that the TypeScript preset (with onlyRemoveTypeImports) keeps them and
 * dependency-cruiser sees type-only imports as the edges they are. Runs ahead of the preset.
 */
module.exports = function keepTypeImports() {
  return {
    name: "keep-type-imports",
    visitor: {
      Program: {
        enter(path) {
          for (const st of path.node.body) {
            if (st.type === "ImportDeclaration") {
              st.importKind = "value";
              for (const s of st.specifiers) if (s.importKind) s.importKind = "value";
            } else if (
              (st.type === "ExportNamedDeclaration" || st.type === "ExportAllDeclaration") &&
              st.source
            ) {
              st.exportKind = "value";
              for (const s of st.specifiers ?? []) if (s.exportKind) s.exportKind = "value";
            }
          }
        },
      },
    },
  };
};
