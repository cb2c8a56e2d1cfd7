// How dependency-cruiser reads the code (the TypeScript compiler it could use instead is too new
// for it): type-only imports are kept as edges by our own plugin, ahead of the presets.
const { join } = require("node:path");

module.exports = {
  plugins: [join(__dirname, "scripts", "lib", "keep_type_imports.cjs")],
  presets: [
    ["@babel/preset-typescript", { onlyRemoveTypeImports: true }],
    ["@babel/preset-react", { runtime: "automatic" }],
  ],
};
