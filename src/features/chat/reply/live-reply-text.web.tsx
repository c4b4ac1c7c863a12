import { useStore } from 'jotai';
import { memo, useLayoutEffect, useRef } from 'react';
import { Text } from 'react-native';

import { domNodeOf } from '@/core/web/dom-node';

import { chatControllerProvider } from '../chat-controller';
import { listEndStyles } from '../list/list-end';

/**
 * The streaming reply's text: React draws an empty span once per reply, and each piece writes the
 * span's one text node straight from the store, at no render's cost (docs/decisions/0013). React
 * never sees that node, so never fights it: the card is drawn without the span once the reply ends.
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
