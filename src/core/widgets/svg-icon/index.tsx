import { memo } from 'react';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';

import { useForcedColors } from './forced-colors';
import { iconSources, type IconName } from './icon-sources';
import { forcedColorsTint } from './svg-icon-tint';
import { palette } from '../../theme/colors';

export type { IconName };

/**
 * Every painted colour of an icon becomes the tint: each fill or stroke that is not "none"
 * is turned into currentColor, which the renderer draws in `color`.
 */
export function tintable(xml: string): string {
  return xml
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/\b(fill|stroke)="(?!none\b)[^"]*"/g, '$1="currentColor"')
    .replace(/\b(fill|stroke)\s*:\s*(?!none\b)[^;"]+/g, '$1:currentColor');
}

const parsed = new Map<IconName, JsxAST | null>();

/** Each icon's SVG text is read once per app run, on its first use, into an element tree. */
export function iconTree(name: IconName): JsxAST | null {
  let tree = parsed.get(name);
  if (tree === undefined) {
    tree = parse(tintable(iconSources[name] as string));
    parsed.set(name, tree);
  }
  return tree;
}

export interface SvgIconProps {
  name: IconName;
  size: number;
  color?: string;
  testID?: string;
}

export const SvgIcon = memo(function SvgIcon({ name, size, color, testID }: SvgIconProps) {
  const forced = useForcedColors();
  const tint = forced ? forcedColorsTint : (color ?? palette.primaryText);
  return (
    <SvgAst ast={iconTree(name)} override={{ testID, width: size, height: size, color: tint, pointerEvents: 'none' }} />
  );
});
