import { createElement, memo, type ReactNode } from 'react';

import { useForcedColors } from './forced-colors';
import { iconSources, type IconName } from './icon-sources';
import { iconTree, type IconNode } from './icon-tree';
import { forcedColorsTint } from './svg-icon-tint';
import { palette } from '../../theme/colors';

export type { IconName };

const trees = new Map<IconName, IconNode>();

function treeOf(name: IconName): IconNode {
  let tree = trees.get(name);
  if (tree === undefined) {
    tree = iconTree(iconSources[name] as string);
    trees.set(name, tree);
  }
  return tree;
}

function draw(node: IconNode, key?: number): ReactNode {
  const { style: _style, ...attrs } = node.attrs;
  return createElement(node.tag, { key, ...attrs }, ...node.children.map((child, index) => draw(child, index)));
}

export interface SvgIconProps {
  name: IconName;
  size: number;
  color?: string;
  testID?: string;
}

/**
 * The browser draws icons as its own <svg> elements, built from each icon's element tree (read
 * once per run): no SVG library and no markup parsing on the way to the screen.
 */
export const SvgIcon = memo(function SvgIcon({ name, size, color, testID }: SvgIconProps) {
  const forced = useForcedColors();
  const tint = forced ? forcedColorsTint : (color ?? palette.primaryText);
  const { attrs, children } = treeOf(name);
  const { width: _width, height: _height, style: _style, ...rest } = attrs;
  return createElement(
    'svg',
    {
      ...rest,
      'data-testid': testID,
      width: size,
      height: size,
      'aria-hidden': true,
      focusable: false,
      style: { color: tint, pointerEvents: 'none', flexShrink: 0, display: 'block' },
    },
    ...children.map((child, index) => draw(child, index)),
  );
});
