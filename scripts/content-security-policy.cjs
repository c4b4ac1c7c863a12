// The web pages' Content-Security-Policy. Each exported page (src/app/+html.tsx) carries it in a
// <meta>, so it holds on any host; the server sends the page's own policy as a header too, with
// the framing rule that only a header can carry.
const { createHash } = require('node:crypto');

/** @param {string} html @returns {string[]} the text of each inline script, exactly as written */
function inlineScripts(html) {
  return [...html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/gi)]
    .filter((match) => !/\ssrc\s*=/i.test(match[1] ?? ''))
    .map((match) => match[2]);
}

/** @param {string} text @returns {string} the source that allows exactly this inline script */
function scriptHash(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * The policy a page with these inline scripts runs under.
 * - scripts: the export's own files, and the page's inline scripts by their hashes;
 * - styles: react-native-web writes its style sheet into the page while it runs, so inline
 *   styles are allowed (a hash cannot name a sheet that is built at run time);
 * - media: the clips, and the blob: addresses their Media Source streams play from;
 * - everything else from the app's own origin only; no plugins, no <base>, no form posts.
 * @param {string[]} scripts the text of each inline script
 */
function policyForScripts(scripts) {
  const directives = [
    ["default-src 'self'"],
    ["script-src 'self'", ...scripts.map(scriptHash)],
    ["style-src 'self' 'unsafe-inline'"],
    ["img-src 'self'"],
    ["media-src 'self' blob:"],
    ["font-src 'self'"],
    ["connect-src 'self'"],
    ["worker-src 'self'"],
    ["manifest-src 'self'"],
    ["object-src 'none'"],
    ["base-uri 'none'"],
    ["form-action 'none'"],
  ];
  return directives.map((sources) => sources.join(' ')).join('; ');
}

/** @param {string} html the page @returns {string} the policy it must declare */
function contentSecurityPolicy(html) {
  return policyForScripts(inlineScripts(html));
}

/** Other sites may not frame the app; browsers ignore this rule in a <meta>. */
const framingRule = "frame-ancestors 'none'";

/** @param {string} html @returns {string | null} the policy the page's <meta> declares */
function policyInPage(html) {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  return meta ? decodeAttribute(meta[1]) : null;
}

/** An attribute's text as the browser reads it: React writes quotes as character references. */
function decodeAttribute(text) {
  return text.replace(/&(#x[0-9a-f]+|#\d+|amp|quot|lt|gt);/gi, (_match, name) => {
    const lower = name.toLowerCase();
    if (lower.startsWith('#x')) return String.fromCodePoint(parseInt(lower.slice(2), 16));
    if (lower.startsWith('#')) return String.fromCodePoint(parseInt(lower.slice(1), 10));
    return { amp: '&', quot: '"', lt: '<', gt: '>' }[lower];
  });
}

/** @param {string} html the served page @returns {string} the header's policy for it */
function headerPolicy(html) {
  return [policyInPage(html), framingRule].filter(Boolean).join('; ');
}

module.exports = {
  inlineScripts,
  scriptHash,
  policyForScripts,
  contentSecurityPolicy,
  framingRule,
  policyInPage,
  headerPolicy,
};
