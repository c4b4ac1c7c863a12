/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';

import {
  contentSecurityPolicy,
  framingRule,
  headerPolicy,
  inlineScripts,
  policyForScripts,
  policyInPage,
} from './content-security-policy.cjs';

/** A page as the export writes it: React writes the policy's quotes as character references. */
function exportedPage(scripts: string[], policy = policyForScripts(scripts)) {
  // Turns `'self'` into `&#x27;self&#x27;`, which `policyInPage` must decode before the two
  // policies can compare equal.
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/'/g, '&#x27;')}"/>`;
  return `<!DOCTYPE html><html><head>${meta}${scripts.map((text) => `<script>${text}</script>`).join('')}</head></html>`;
}

/**
 * The `·`, `ü` and `ç` take more than one byte in UTF-8, so hashing under another encoding would
 * give a different digest.
 */
const firstPaint = '(function(){document.title="Yuvo AI · Türkçe"})();';
const flag = 'globalThis.__EXPO_ROUTER_HYDRATE__=true;';

describe("the web pages' content security policy", () => {
  it("reads the page's <meta> as the browser does, and finds it in step with the page's scripts", () => {
    const page = exportedPage([firstPaint, flag]);
    expect(policyInPage(page)).toBe(policyForScripts([firstPaint, flag]));
    expect(policyInPage(page)).toBe(contentSecurityPolicy(page));
  });

  it('finds a page out of step when a script changed and its policy did not', () => {
    // The old policy is passed explicitly; the default would be rebuilt from the changed script
    // and match it.
    const page = exportedPage([firstPaint.replace('Türkçe', 'English'), flag], policyForScripts([firstPaint, flag]));
    expect(policyInPage(page)).not.toBe(contentSecurityPolicy(page));
  });

  it('allows each inline script by the SHA-256 of its exact text (as UTF-8), and no inline script otherwise', () => {
    // The digest is worked out here from the bytes instead of through `scriptHash`, so a mistake
    // there cannot confirm itself.
    const digest = (text: string) => createHash('sha256').update(Buffer.from(text, 'utf8')).digest('base64');
    const scripts = /script-src ([^;]*)/.exec(policyForScripts([firstPaint, flag]))![1].split(' ');
    expect(scripts).toEqual(["'self'", `'sha256-${digest(firstPaint)}'`, `'sha256-${digest(flag)}'`]);
    // `[^;]*` stops at the end of `script-src`; without that limit the `'unsafe-inline'` that
    // `style-src` does allow would match.
    expect(policyForScripts([firstPaint])).not.toMatch(/script-src[^;]*'unsafe-(inline|eval)'/);
  });

  it('carries no framing rule in the page, where browsers ignore it; the header adds it', () => {
    const page = exportedPage([flag]);
    expect(policyInPage(page)).not.toContain('frame-ancestors');
    expect(headerPolicy(page)).toBe(`${policyInPage(page)}; ${framingRule}`);
    expect(framingRule).toBe("frame-ancestors 'none'");
  });

  it('still forbids framing for a page without a policy of its own', () => {
    // `policyInPage` returns null here, and `headerPolicy` filters it out before joining, so no
    // stray `; ` precedes the rule.
    expect(headerPolicy('<html><head></head></html>')).toBe(framingRule);
  });

  // Each row holds the test's name, the page and the script texts expected. Whitespace counts
  // because the hash covers the exact text, and `src` must be noticed wherever it stands among the
  // attributes.
  const pages: [string, string, string[]][] = [
    ['an inline script', '<script>run()</script>', ['run()']],
    ['a module script', '<script type="module">go()</script>', ['go()']],
    ['whitespace kept as written', '<script>\n  a();\n</script>', ['\n  a();\n']],
    ['a script file', '<script src="/x.js" defer></script>', []],
    ['a script file named after its attributes', '<script defer src="/x.js"></script>', []],
    ['two inline scripts', '<script>a()</script><p></p><script>b()</script>', ['a()', 'b()']],
  ];

  it.each(pages)('finds the inline scripts of a page: %s', (_name, html, expected) => {
    expect(inlineScripts(html)).toEqual(expected);
  });
});
