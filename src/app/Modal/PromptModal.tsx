import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { MessageCard, TwoButtons, useCardDialog } from '@/app/Modal/MessageCard';
import type { LazyDialogProps } from '@/app/Modal/useDialogMessages';
import { colors, fontSizes, radii, spacing } from '@/core/theme';

/** The card with a one-line input: settles with the typed text, once it has faded out. */
export default function PromptModal({ takeFirst }: LazyDialogProps<'prompt'>) {
  const [text, setText] = useState('');
  // The text as last typed, for a press that comes before the next render.
  const typed = useRef('');
  const input = useRef<TextInput>(null);

  const change = (value: string) => {
    typed.current = value;
    setText(value);
  };

  // Every message fills the input with its own content.
  const { shown, opacity, answer } = useCardDialog(
    'prompt',
    (message) => change(message.content),
    takeFirst,
  );

  // Once the input of a message has been drawn, it takes the focus on the next turn.
  const serial = shown?.serial;
  useEffect(() => {
    if (serial === undefined) return;
    const timer = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [serial]);

  return (
    <MessageCard
      testID="prompt"
      shown={shown}
      opacity={opacity}
      buttons={
        <TwoButtons
          testID="prompt"
          cancelText={shown?.message.cancelText}
          confirmText={shown?.message.confirmText}
          onCancel={() => {
            const value = typed.current;
            answer(({ reject }) => reject(value));
          }}
          onConfirm={() => {
            const value = typed.current;
            answer(({ resolve }) => resolve(value));
          }}
        />
      }
    >
      <TextInput
        ref={input}
        testID="prompt-input"
        value={text}
        onChangeText={change}
        placeholder="请输入"
        style={styles.input}
      />
    </MessageCard>
  );
}

const styles = StyleSheet.create({
  input: {
    marginTop: $.pxToDp(28),
    width: $.pxToDp(606),
    height: $.pxToDp(96),
    borderRadius: $.pxToDp(radii.md),
    backgroundColor: colors.fill,
    paddingHorizontal: $.pxToDp(spacing.lg),
    paddingVertical: 0,
    fontSize: $.pxToDp(fontSizes.base),
  },
});
