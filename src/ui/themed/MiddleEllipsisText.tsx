import { Platform, StyleSheet, Text, type TextStyle } from 'react-native';

import { ThemedTextV2, type ThemedTextV2Props } from './ThemedTextV2';

export interface MiddleEllipsisTextProps extends Omit<
  ThemedTextV2Props,
  'children' | 'numberOfLines' | 'ellipsizeMode'
> {
  text: string;
  // Lines the text may take before it is cut; one unless given.
  lines?: number;
}

// Characters kept whole at the end of a cut text, so ids and addresses stay recognisable.
const TAIL_LENGTH = 8;

const justifyByAlign: Record<string, TextStyle['justifyContent']> = {
  right: 'flex-end',
  center: 'center',
};

const webRow: TextStyle = {
  display: 'flex',
  flexDirection: 'row',
  maxWidth: '100%',
  overflow: 'hidden',
};
// "pre" keeps a blank at the cut, which the end of a line would otherwise swallow.
const webHead = { flexShrink: 1, minWidth: 0, whiteSpace: 'pre' } as TextStyle;
const webTail = { flexShrink: 0, whiteSpace: 'pre' } as TextStyle;
const webWrap = { wordBreak: 'break-all' } as TextStyle;

/** @internal */
export function splitForMiddleCut(text: string): { head: string; tail: string } {
  const tailLength = Math.min(TAIL_LENGTH, Math.floor(text.length / 2));
  return {
    head: text.slice(0, text.length - tailLength),
    tail: text.slice(text.length - tailLength),
  };
}

/*
 * A text shortened in its middle when it does not fit. The web ignores ellipsizeMode, so there the
 * text is drawn as a head that is cut at its end followed by a tail that is never cut: the element
 * still holds the whole text, which copying, the accessible name and the tests read.
 */
export function MiddleEllipsisText({
  text,
  lines = 1,
  style,
  ...props
}: MiddleEllipsisTextProps): React.JSX.Element {
  if (Platform.OS !== 'web') {
    return (
      <ThemedTextV2 style={style} numberOfLines={lines} ellipsizeMode="middle" {...props}>
        {text}
      </ThemedTextV2>
    );
  }
  if (lines > 1) {
    // Wrapped, an id or address always fits its few lines; break it anywhere rather than cut it.
    return (
      <ThemedTextV2 style={[webWrap, style]} {...props}>
        {text}
      </ThemedTextV2>
    );
  }
  const align = StyleSheet.flatten(style)?.textAlign;
  const justifyContent = align === undefined ? undefined : justifyByAlign[align];
  const { head, tail } = splitForMiddleCut(text);
  return (
    // The parts are blocks, which a computed accessible name would join with a blank.
    <ThemedTextV2 style={[webRow, style, { justifyContent }]} accessibilityLabel={text} {...props}>
      {/* Plain texts, so that both parts take the font and colour of the whole. */}
      <Text style={webHead} numberOfLines={1}>
        {head}
      </Text>
      <Text style={webTail}>{tail}</Text>
    </ThemedTextV2>
  );
}
