/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  contentSecurityPolicy,
  framingRule,
  headerPolicy,
  inlineScripts,
  policyInPage,
} from './content-security-policy.cjs';

const template = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');

describe("the web page's content security policy", () => {
  it("is the page template's <meta>, with the hash of the page's inline script as it is now", () => {
    // Fails when the launch-poster script changes and the <meta> was not written again.
    expect(policyInPage(template)).toBe(contentSecurityPolicy(template));
  });

  it('allows the inline script by the SHA-256 of its exact text, and no inline script otherwise', () => {
    const [script] = inlineScripts(template);
    const digest = createHash('sha256').update(script).digest('base64');
    const scripts = /script-src ([^;]*)/.exec(contentSecurityPolicy(template))![1].split(' ');
    expect(scripts).toEqual(["'self'", `'sha256-${digest}'`]);
    expect(contentSecurityPolicy(template)).not.toMatch(/script-src[^;]*'unsafe-(inline|eval)'/);
  });

  it('carries no framing rule in the page, where browsers ignore it; the header adds it', () => {
    expect(policyInPage(template)).not.toContain('frame-ancestors');
    expect(headerPolicy(template)).toBe(`${policyInPage(template)}; ${framingRule}`);
    expect(framingRule).toBe("frame-ancestors 'none'");
  });

  it('still forbids framing for a page without a policy of its own', () => {
    expect(headerPolicy('<html><head></head></html>')).toBe(framingRule);
  });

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
