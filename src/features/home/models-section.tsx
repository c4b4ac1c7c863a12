/*
 * Shows the chat's model names as tiles in rows of two, between a heading and a closing line of
 * text. The names come from the chat feature and the surrounding words from the landing copy, so a
 * change of language redraws the words but leaves the names as they are. The order of the names
 * decides the rows, and the names also serve as keys, so they have to be distinct.
 */
import { StyleSheet, Text, View } from 'react-native';

import { landingCopyProvider } from '@/core/i18n/copy-providers';
import { palette } from '@/core/theme/colors';
import { HomeText, textStyle } from '@/core/theme/text-styles';
import { radius, space, surface } from '@/core/theme/tokens';
import { useCellValue } from '@/core/use-cell-value';
import { SectionHeading } from '@/core/widgets/section-heading';
import { modelNames } from '@/features/chat';

/** Names two by two, in order; an odd last name stands alone in its row. */
export function pairRows(names: readonly string[]): string[][] {
  // For A, B, C the loop starts at 0 and 2 and gives [A, B] and [C]: a slice past the end just
  // stops there. An empty list gives no rows, and the input is not changed.
  const rows: string[][] = [];
  for (let i = 0; i < names.length; i += 2) rows.push(names.slice(i, i + 2));
  return rows;
}

/** The outside models on offer: the same names as the chat's picker, in every language. */
export function ModelsSection() {
  const copy = useCellValue(landingCopyProvider).models;
  return (
    <View testID="models-section" style={styles.section}>
      <SectionHeading kicker={copy.kicker} title={copy.title} subtitle={copy.subtitle} />
      {pairRows(modelNames).map((row, index) => (
        // Stretched, so a name that wraps makes its neighbour just as tall.
        <View
          key={row[0]}
          testID={`models-row-${index}`}
          style={[styles.row, index === 0 ? styles.firstGap : styles.gap]}
        >
          {row.map((name) => (
            <ModelTile key={name} name={name} />
          ))}
        </View>
      ))}
      <Text style={[HomeText.body, styles.more]}>{copy.more}</Text>
    </View>
  );
}

/**
 * Takes an equal share of its row, so a last name without a partner gets a tile across the full
 * width.
 */
function ModelTile({ name }: { name: string }) {
  return (
    <View testID={`model-tile-${name}`} style={styles.tile}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/**
 * In the tile, the zero basis makes both widths equal whatever the length of the names, and the
 * zero minimum width lets a long name wrap instead of pushing its neighbour aside. The first row
 * stands off the heading by a gap of its own; later rows use the same spacing as the tiles within
 * a row.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: space.sideInset, paddingBottom: space.sectionGap },
  firstGap: { marginTop: space.headingGap },
  gap: { marginTop: space.landing.m },
  row: { flexDirection: 'row', alignItems: 'stretch', gap: space.landing.m },
  tile: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: surface.chip,
    borderWidth: 1,
    borderColor: palette.outline,
    borderRadius: radius.tile,
    paddingHorizontal: space.landing.l,
    paddingVertical: space.landing.xl,
  },
  name: { ...textStyle(15.75, 22.5, { weight: 500, color: palette.secondaryText }), textAlign: 'center' },
  more: { marginTop: space.landing.xxl, textAlign: 'center' },
});
