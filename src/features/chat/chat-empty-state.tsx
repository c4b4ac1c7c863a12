/*
 * Draws a centred welcome page from the app copy: the mark, a title, a body text and a wrapping
 * row of suggestion chips. Tapping a chip hands its own text to `onSend`, so what is sent is the
 * wording on the screen, in the language shown. The component keeps no state: the parent decides
 * when it is shown and what sending means, and may hold a ref to the title.
 */
import { memo, type Ref } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appCopyProvider } from '@/core/i18n/copy-providers';
import { palette } from '@/core/theme/colors';
import { textStyle } from '@/core/theme/text-styles';
import { radius, space, surface } from '@/core/theme/tokens';
import { useCellValue } from '@/core/use-cell-value';
import { Heading } from '@/core/widgets/heading';
import { Pressable } from '@/core/widgets/pressable';

/**
 * The bundler resolves this `require` when it builds, so the path has to stay a literal string.
 */
const mark = require('../../../assets/images/yuvo-mark.png');

/**
 * The welcome view of an empty chat; a suggestion is sent as soon as it is tapped. Its title is
 * the screen's heading; the mark beside it is decoration and hidden from assistive technology.
 */
export const EmptyState = memo(function EmptyState({
  onSend,
  headingRef,
}: {
  /**
   * Gets the suggestion exactly as displayed. `memo` can skip a redraw only if the parent passes
   * the same function each time.
   */
  onSend: (text: string) => void;
  /** For moving the focus to the title. */
  headingRef?: Ref<Text>;
}) {
  const copy = useCellValue(appCopyProvider);
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View testID="chat-empty-mark" aria-hidden importantForAccessibility="no-hide-descendants">
        <Image source={mark} style={styles.mark} resizeMode="contain" accessible={false} />
      </View>
      <Heading testID="chat-empty-title" ref={headingRef} style={styles.title}>
        {copy.emptyTitle}
      </Heading>
      <Text style={styles.body}>{copy.emptyBody}</Text>
      <View style={styles.chips}>
        {copy.suggestions.map((suggestion, index) => (
          <Pressable
            key={index}
            testID={`chat-suggestion-${index}`}
            onTap={() => onSend(suggestion)}
            style={styles.chip}
          >
            <Text style={styles.chipText}>{suggestion}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
});

/**
 * `flexGrow: 1` on the content makes it fill at least the scroll view's height, so short content
 * is centred, while content taller than the screen can still scroll.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.xxl,
    paddingVertical: space.x4l,
  },
  mark: { width: 56, height: 56 },
  title: { ...textStyle(22, 30, { weight: 700 }), textAlign: 'center', marginTop: space.l },
  body: { ...textStyle(16, 24, { color: palette.secondaryText }), textAlign: 'center', marginTop: space.s },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm, marginTop: space.xxl },
  chip: {
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: palette.outline,
    backgroundColor: surface.chip,
    paddingHorizontal: space.ml,
    paddingVertical: space.s,
  },
  chipText: textStyle(14, 20, { color: palette.secondaryText }),
});
