import { memo, useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

import { palette } from '../theme/colors';
import { iconSources, type IconName } from './icon-sources';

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

const tinted = new Map<IconName, string>();

function tintedXml(name: IconName): string {
  let xml = tinted.get(name);
  if (xml === undefined) {
    xml = tintable(iconSources[name] as string);
    tinted.set(name, xml);
  }
  return xml;
}

export interface SvgIconProps {
  name: IconName;
  size: number;
  color?: string;
  testID?: string;
}

export const SvgIcon = memo(function SvgIcon({ name, size, color, testID }: SvgIconProps) {
  const xml = useMemo(() => tintedXml(name), [name]);
  const tint = color ?? palette.primaryText;
  return <SvgXml testID={testID} xml={xml} width={size} height={size} color={tint} pointerEvents="none" />;
});
