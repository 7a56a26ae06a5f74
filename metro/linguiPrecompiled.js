// Lingui's runtime imports its message compiler for development builds, where it compiles
// catalogues on the fly; this app's catalogues are compiled when it is bundled
// (babel/compileCatalogues.js), so the bundle carries this stand-in instead of the compiler and
// its ICU parser (20 KB minified). A message that reaches it is already compiled text.
exports.compileMessage = (message) => message;
