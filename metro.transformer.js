// Some shipped files are read by the app as text: the landing copy (parsed at start-up by the
// app's own strict reader) and the SVG icons (tinted when drawn). They reach the bundle as one
// string each (a JSON file without its indentation): the file's text is wrapped in a JSON string literal and handed to Metro's JSON
// step, which exports it unchanged.
const upstream = require('@expo/metro-config/build/transform-worker/transform-worker');

const textFiles = /(^|[\\/])assets[\\/](i18n[\\/][^\\/]+\.json|icons[\\/][^\\/]+\.svg)$/;

/**
 * A JSON file's text without the indentation between its tokens: the same values for the app's
 * reader, in fewer bytes. A file that is no valid JSON is kept as it is, for the reader to reject.
 */
function compact(text) {
  try {
    return JSON.stringify(JSON.parse(text));
  } catch {
    return text;
  }
}

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    if (!textFiles.test(filename)) return upstream.transform(config, projectRoot, filename, data, options);
    const isJson = filename.endsWith('.json');
    const asJson = isJson ? filename : `${filename}.json`;
    const text = data.toString('utf8');
    return upstream.transform(
      config,
      projectRoot,
      asJson,
      Buffer.from(JSON.stringify(isJson ? compact(text) : text)),
      options,
    );
  },
};
