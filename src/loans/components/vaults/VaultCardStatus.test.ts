/*
 * Checks that Ready and Halted vaults get a full gauge whatever the ratio, while the other
 * statuses are filled from the ratio against a minimum of 150, up to 1.
 */
import { VaultStatus } from '../../../store/chain/vaultStatus';
import { gaugeValueOf } from './VaultCardStatus';

describe('gaugeValueOf', () => {
  it.each([
    [VaultStatus.Ready, '-1', 1],
    [VaultStatus.Halted, '160', 1],
    [VaultStatus.NearLiquidation, '155', 0.01],
    [VaultStatus.NearLiquidation, '187.5', 0.05],
    [VaultStatus.AtRisk, '225', 0.1],
    [VaultStatus.Healthy, '900', 1],
    [VaultStatus.Healthy, '5000', 1],
    [VaultStatus.Unknown, '300', 0.2],
  ])('fills a %s vault at a ratio of %s against 150 to %s', (status, ratio, value) => {
    expect(gaugeValueOf(status, ratio, '150')).toBeCloseTo(value, 8);
  });
});
