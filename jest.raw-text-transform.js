// Jest counterpart of metro.transformer.js: landing copy and icons load as their raw text.
module.exports = {
  process(sourceText, filename) {
    if (filename.endsWith('.json')) return { code: JSON.stringify(sourceText) };
    return { code: `module.exports = ${JSON.stringify(sourceText)};` };
  },
};
