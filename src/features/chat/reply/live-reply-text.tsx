import { memo } from 'react';

import { useCellValue } from '@/core/use-cell-value';

import { lastMessageAtom } from '../chat-view-state';

/**
 * The text of the reply that is streaming, inside the card's text. It alone follows the
 * pieces: the card around it is drawn once per reply.
 */
export const LiveReplyText = memo(function LiveReplyText() {
  const text = useCellValue(lastMessageAtom)?.text ?? '';
  return <>{text}</>;
});

/** A phone reads a text with its nested parts as one label: the reply, without the cursor. */
export function useLiveReplyLabel(): string | undefined {
  return useCellValue(lastMessageAtom)?.text ?? '';
}
