/*
 * Assembles the gallery sections into one scrolling screen, topped by two switches that change how
 * everything below is drawn. The theme switch writes to the theme context that surrounds the
 * screen, while the balances switch writes to local state. That state is handed down through a
 * context provider wrapped around the sections, so a component reading either context follows the
 * switches without any props. The order of the sections in the JSX is their order on screen.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { DisplayBalancesContext } from '../../services/preferences/DisplayBalancesProvider';
import { tailwind } from '../../ui/theme/tailwind';
import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { Switch } from '../../ui/themed/Switch';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ButtonsSection } from './ButtonsSection';
import { ConfirmSection } from './ConfirmSection';
import { IconsSection } from './IconsSection';
import { IllustrationsSection } from './IllustrationsSection';
import { InputsSection } from './InputsSection';
import { NoticesSection } from './NoticesSection';
import { PaginationSection } from './PaginationSection';
import { PaletteSection } from './PaletteSection';
import { PricesGallerySection } from './PricesGallerySection';
import { PrimitivesSection } from './PrimitivesSection';
import { RowsSection } from './RowsSection';
import { SheetsSection } from './SheetsSection';
import { SkeletonsSection } from './SkeletonsSection';
import { TypographySection } from './TypographySection';
import { ValuesSection } from './ValuesSection';

const toggleRow = tailwind('flex-row items-center justify-between px-5 pt-4');
const toggleLabel = tailwind('text-sm font-medium-v2');

// A development screen that draws every kit component in the current theme.
export function KitGallery(): React.JSX.Element {
  // The theme is not copied into local state: the switch shows !isLight and calls setTheme, so
  // other components under the same theme provider change along with the gallery.
  const { isLight, setTheme } = useThemeContext();
  // Overrides the display-balances context for this subtree only, since React readers use the
  // nearest provider. Components outside the gallery keep the setting they had.
  const [isBalancesDisplayed, setBalancesDisplayed] = useState(true);
  // Flips from the previous state instead of the rendered value, so two calls before a redraw
  // cancel out, going from true to false and back to true. The switch does not use this function;
  // it passes the wanted value straight to setBalancesDisplayed.
  const toggleDisplayBalances = async () => setBalancesDisplayed((displayed) => !displayed);
  return (
    <DisplayBalancesContext.Provider
      value={{ isBalancesDisplayed, hiddenBalanceText: '*****', toggleDisplayBalances }}
    >
      <ThemedScrollViewV2 testID="kit_gallery" contentContainerStyle={tailwind('pb-10')}>
        <View style={toggleRow}>
          <ThemedTextV2 style={toggleLabel}>Dark theme</ThemedTextV2>
          <Switch
            testID="kit_gallery_theme"
            value={!isLight}
            onValueChange={(dark) => setTheme(dark ? 'dark' : 'light')}
          />
        </View>
        <View style={toggleRow}>
          <ThemedTextV2 style={toggleLabel}>Show balances</ThemedTextV2>
          <Switch
            testID="kit_gallery_balances"
            value={isBalancesDisplayed}
            onValueChange={setBalancesDisplayed}
          />
        </View>
        <PaletteSection />
        <TypographySection />
        <PrimitivesSection />
        <ButtonsSection />
        <ValuesSection />
        <NoticesSection />
        <InputsSection />
        <SheetsSection />
        <IconsSection />
        <IllustrationsSection />
        <RowsSection />
        <PricesGallerySection />
        <ConfirmSection />
        <SkeletonsSection />
        <PaginationSection />
      </ThemedScrollViewV2>
    </DisplayBalancesContext.Provider>
  );
}
