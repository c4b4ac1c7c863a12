/** One element of an icon: its tag, its attributes in React's spelling, and its children. */
export interface IconNode {
  tag: string;
  attrs: Record<string, string>;
  children: IconNode[];
}

const tagPattern = /<(\/?)([a-zA-Z][\w:-]*)((?:\s+[\w:-]+\s*=\s*"[^"]*")*)\s*(\/?)>/g;
const attrPattern = /([\w:-]+)\s*=\s*"([^"]*)"/g;

/** stroke-width → strokeWidth; the namespace and the class are dropped, as the DOM needs neither. */
function reactAttrs(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const [, name, value] of source.matchAll(attrPattern)) {
    if (name === 'xmlns' || name === 'class' || name.startsWith('xmlns:')) continue;
    attrs[name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase())] = value;
  }
  return attrs;
}

/**
 * Reads an icon file's SVG text into an element tree whose every painted fill and stroke is
 * currentColor (so the element's colour tints it), and whose unpainted ones stay "none".
 * Comments go; the files hold no text content. Throws on a file that is not one <svg> element.
 */
export function iconTree(xml: string): IconNode {
  const text = xml.replace(/<!--[\s\S]*?-->/g, '').replace(/<\?[\s\S]*?\?>/g, '');
  const root: IconNode = { tag: '#root', attrs: {}, children: [] };
  const open: IconNode[] = [root];
  for (const [, closing, tag, attrSource, selfClosing] of text.matchAll(tagPattern)) {
    const parent = open[open.length - 1];
    if (closing) {
      if (parent.tag !== tag) throw new Error(`Icon markup closes <${tag}> inside <${parent.tag}>`);
      open.pop();
      continue;
    }
    const attrs = reactAttrs(attrSource);
    for (const paint of ['fill', 'stroke'])
      if (paint in attrs && attrs[paint] !== 'none') attrs[paint] = 'currentColor';
    if (attrs.style) attrs.style = attrs.style.replace(/\b(fill|stroke)\s*:\s*(?!none\b)[^;]+/g, '$1:currentColor');
    const node: IconNode = { tag, attrs, children: [] };
    parent.children.push(node);
    if (!selfClosing) open.push(node);
  }
  const [svg] = root.children;
  if (open.length !== 1 || root.children.length !== 1 || svg.tag !== 'svg')
    throw new Error('Icon markup is not one <svg>');
  return svg;
}
