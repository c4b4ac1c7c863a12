import { useStore } from 'jotai';
import { memo, useLayoutEffect, useRef } from 'react';
import { Text } from 'react-native';

import { domNodeOf } from '@/core/web/dom-node';

import { chatControllerProvider } from './chat-controller';
import { listEndStyles } from './list-end';

/**
 * The text of the reply that is streaming, inside the card's text. React draws an empty span
 * once per reply; each piece then writes the span's one text node straight from the store, in
 * the timer's own task. A piece so costs no render, no commit and no wait for React's
 * scheduler, and shows in the frame after its tick however busy the page is.
 *
 * React never sees the text node (the span has no children of its own), so it never fights
 * it: when the reply ends or stops, the card is drawn again without this span and React puts
 * the final text in its place.
 */
export const LiveReplyText = memo(function LiveReplyText() {
  const store = useStore();
  const span = useRef<Text>(null);
  useLayoutEffect(() => {
    const node = domNodeOf(span.current);
    if (!node) return;
    const text = document.createTextNode('');
    node.appendChild(text);
    const show = () => {
      const state = store.get(chatControllerProvider);
      // Once the reply is over the card is React's to draw again; until then, keep what is shown.
      if (!state.isStreaming) return;
      const value = state.messages.at(-1)?.text ?? '';
      if (text.data !== value) text.data = value;
    };
    show();
    const unlisten = store.sub(chatControllerProvider, show);
    return () => {
      unlisten();
      text.remove();
    };
  }, [store]);
  return <Text ref={span} style={listEndStyles.flat} />;
});

/** The browser leaves the hidden cursor out of the text's name by itself. */
export function useLiveReplyLabel(): string | undefined {
  return undefined;
}
