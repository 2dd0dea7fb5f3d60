/*
 * Puts the basic themed building blocks on one card: list rows, a text input, a switch, spinners,
 * icons and first-generation text. Only the switch and the input hold state; the rest is drawn
 * from constants. The first-generation pieces are grouped in their own view at the bottom, so they
 * can be compared with the newer ones above.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { tailwind } from '../../ui/theme/tailwind';
import { Switch } from '../../ui/themed/Switch';
import { ThemedActivityIndicator } from '../../ui/themed/ThemedActivityIndicator';
import { ThemedActivityIndicatorV2 } from '../../ui/themed/ThemedActivityIndicatorV2';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedSectionTitle } from '../../ui/themed/ThemedSectionTitle';
import { ThemedText } from '../../ui/themed/ThemedText';
import { ThemedTextInputV2 } from '../../ui/themed/ThemedTextInputV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableListItem } from '../../ui/themed/ThemedTouchableListItem';
import { ThemedView } from '../../ui/themed/ThemedView';
import { GallerySection } from './GallerySection';

/**
 * The labels double as React keys and must stay distinct. The last row is found by position: with
 * three labels, index 2 equals length - 1 and gets isLast, so the list can grow without further
 * edits.
 */
const rows = ['First row', 'Second row', 'Last row'];

export function PrimitivesSection(): React.JSX.Element {
  // Starts on, so the switch is first seen in its active look.
  const [isOn, setIsOn] = useState(true);
  // Makes the input controlled: without writing the typed text back here, the field would keep
  // returning to its old value. Its text and border colours come in light and dark pairs, while
  // size and spacing are shared.
  const [typed, setTyped] = useState('');
  return (
    <GallerySection title="PRIMITIVES">
      {rows.map((label, index) => (
        <ThemedTouchableListItem key={label} isLast={index === rows.length - 1}>
          <ThemedTextV2 style={tailwind('text-sm font-normal-v2')}>{label}</ThemedTextV2>
          <ThemedIcon iconType="Feather" name="chevron-right" size={16} />
        </ThemedTouchableListItem>
      ))}
      <ThemedTextInputV2
        style={tailwind('mt-3 p-2 border-0.5 rounded-lg-v2 text-sm font-normal-v2')}
        light={tailwind('text-mono-light-v2-800 border-mono-light-v2-300')}
        dark={tailwind('text-mono-dark-v2-800 border-mono-dark-v2-300')}
        placeholder="Search token"
        value={typed}
        onChangeText={setTyped}
      />
      <View style={tailwind('flex-row items-center justify-between mt-3')}>
        <Switch value={isOn} onValueChange={setIsOn} />
        <ThemedActivityIndicatorV2 />
        <ThemedActivityIndicator />
        <ThemedIcon iconType="MaterialIcons" name="language" size={20} />
        <ThemedIcon iconType="MaterialCommunityIcons" name="wallet" size={20} />
      </View>
      <ThemedView style={tailwind('mt-3')}>
        <ThemedSectionTitle text="FIRST-GENERATION SECTION TITLE" />
        <ThemedText style={tailwind('px-4 pb-2 text-sm')}>First-generation text</ThemedText>
      </ThemedView>
    </GallerySection>
  );
}
