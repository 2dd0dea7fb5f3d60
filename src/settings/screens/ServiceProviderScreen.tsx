/*
 * Shows one URL input per service provider and, once editing has begun, a warning with the save
 * and reset buttons. `useServiceProviderForm` owns the state and the rules: it supplies the URLs
 * in use, the defaults and the typed entries, and takes back changes through its setters. The
 * screen connects the fixed `rows` table to that form.
 */
import { CustomServiceProviderType } from '../../services/clients/CustomServiceProviderType';
import { translate } from '../../services/i18n/translate';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { CustomUrlInput } from '../components/CustomUrlInput';
import { ResetButton } from '../components/ResetButton';
import { PROVIDER_NAMESPACE, useServiceProviderForm } from '../hooks/useServiceProviderForm';

/**
 * Array order is display order. Each `type` is also the React key and the index into `inUse`,
 * `defaults` and `entries`, so it must be unique. Rows marked `isEvm` disappear when the EVM
 * feature is off, which leaves just the ZVM row.
 */
const rows = [
  {
    type: CustomServiceProviderType.ZVM,
    label: 'ENDPOINT URL (ZVM)',
    helperText: 'Used to get balance from Native ZRV (MainNet and TestNet)',
    isEvm: false,
  },
  {
    type: CustomServiceProviderType.EVM,
    label: 'ENDPOINT URL (EVM)',
    helperText: 'Used to get balance from EVM (MainNet and TestNet)',
    isEvm: true,
  },
  {
    type: CustomServiceProviderType.ETHRPC,
    label: 'ENDPOINT URL (ETH-RPC)',
    helperText: 'Used to get Nonce and Chain ID',
    isEvm: true,
  },
];

const contentStyle = tailwind('pb-8');
const warningStyle = tailwind('mx-5 mt-8 text-xs font-normal-v2 text-center');
/**
 * Given as both the light and the dark style, so the warning has the same colour in either theme.
 */
const orange = tailwind('text-orange-v2');

export function ServiceProviderScreen(): React.JSX.Element {
  // Called once for the whole screen because the rows share `activeInput` and the save button
  // depends on all entries together; a form per row could not do that.
  const form = useServiceProviderForm();
  // The rows themselves reveal the lower part through `setShowActionButtons`. `ResetButton` gets
  // no props, so it does not depend on what has been typed here.
  return (
    <ThemedScrollViewV2 testID="service_provider_screen" contentContainerStyle={contentStyle}>
      {rows
        .filter((row) => !row.isEvm || form.isEvmFeatureEnabled)
        .map((row) => (
          <CustomUrlInput
            key={row.type}
            type={row.type}
            url={form.inUse[row.type]}
            defaultUrl={form.defaults[row.type]}
            label={row.label}
            helperText={row.helperText}
            inputValue={form.entries[row.type]}
            activeInput={form.activeInput}
            setActiveInput={form.setActiveInput}
            setShowActionButtons={form.setShowActionButtons}
            handleUrlInputChange={form.handleUrlInputChange}
          />
        ))}
      {form.showActionButtons && (
        <>
          <ThemedTextV2 style={warningStyle} light={orange} dark={orange}>
            {translate(
              PROVIDER_NAMESPACE,
              'Only add URLs that are fully trusted and secured. Adding malicious service providers may result in irrecoverable funds. Proceed at your own risk.',
            )}
          </ThemedTextV2>
          <ButtonV2
            testID="button_submit"
            styleProps="mx-4 mt-4"
            label={translate(PROVIDER_NAMESPACE, 'Save changes')}
            disabled={!form.canSave}
            onPress={form.onSave}
          />
          <ResetButton />
        </>
      )}
    </ThemedScrollViewV2>
  );
}
