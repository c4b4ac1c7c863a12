// Some shipped files are read by the app as text: the landing copy (parsed at start-up by the
// app's own strict reader) and the SVG icons (tinted when drawn). They reach the bundle as one
// string each: the file's text is wrapped in a JSON string literal and handed to Metro's JSON
// step, which exports it unchanged.
const upstream = require('@expo/metro-config/build/transform-worker/transform-worker');

const textFiles = /(^|[\\/])assets[\\/](i18n[\\/][^\\/]+\.json|icons[\\/][^\\/]+\.svg)$/;

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    if (!textFiles.test(filename)) return upstream.transform(config, projectRoot, filename, data, options);
    const asJson = filename.endsWith('.json') ? filename : `${filename}.json`;
    return upstream.transform(config, projectRoot, asJson, Buffer.from(JSON.stringify(data.toString('utf8'))), options);
  },
};
