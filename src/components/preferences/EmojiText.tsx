import { type ComponentProps, Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';

import { splitEmoji } from './splitEmoji';

type EmojiTextProps = ComponentProps<typeof Text> & { children: string };

/** Text whose emoji are drawn in the system font, so the app's font cannot blank them. */
export function EmojiText({ children, ...textProps }: EmojiTextProps) {
  const pieces = splitEmoji(children);
  if (pieces.length === 1 && pieces[0].emoji === undefined) {
    return <Text {...textProps}>{children}</Text>;
  }
  return (
    <Text {...textProps}>
      {pieces.map((piece, index) => (
        <Fragment key={index}>
          {piece.text}
          {piece.emoji !== undefined && <Text style={styles.emoji}>{piece.emoji}</Text>}
        </Fragment>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({ emoji: { fontFamily: 'System' } });
