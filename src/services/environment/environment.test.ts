/*
 * Checks three mappings: release channel to environment, platform and update channel to release
 * channel, and network to parameter set. The expected values are mostly written as literal
 * strings, so a renamed network value or a reordered network list fails here. The channel tests
 * change two shared objects, the mocked updates module and Platform, and put both back after every
 * case.
 */
import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

import {
  EnvironmentName,
  EnvironmentNetwork,
  getBip32Option,
  getEnvironment,
  getReleaseChannel,
  getSkelvinNetwork,
  isPlayground,
} from './environment';

// The mock has one plain writable property, which the tests below assign to set the channel.
jest.mock('expo-updates', () => ({ channel: null }));

describe('getEnvironment', () => {
  // The prefix counts with its final hyphen: "pr-preview-" alone is a preview, while "pr-preview"
  // falls through to Development. Matching is case-sensitive, so "Production" does too.
  it.each([
    ['production', EnvironmentName.Production],
    ['prerelease', EnvironmentName.Preview],
    ['pr-preview-123', EnvironmentName.Preview],
    ['pr-preview-', EnvironmentName.Preview],
    ['pr-preview', EnvironmentName.Development],
    ['Production', EnvironmentName.Development],
    ['', EnvironmentName.Development],
    ['staging', EnvironmentName.Development],
  ])('channel %j gives %s', (channel, name) => {
    expect(getEnvironment(channel).name).toBe(name);
  });

  // toEqual compares arrays position by position, so moving a network within a list fails as
  // surely as dropping it.
  it('offers the networks of each environment in order, the first being the default', () => {
    expect(getEnvironment('production')).toEqual({
      name: EnvironmentName.Production,
      debug: false,
      networks: ['MainNet', 'TestNet', 'DevNet', 'Playground', 'Quarro'],
    });
    expect(getEnvironment('prerelease')).toEqual({
      name: EnvironmentName.Preview,
      debug: true,
      networks: ['Playground', 'DevNet', 'TestNet', 'MainNet', 'Quarro'],
    });
    expect(getEnvironment('dev')).toEqual({
      name: EnvironmentName.Development,
      debug: true,
      networks: ['Local', 'Playground', 'DevNet', 'TestNet', 'MainNet', 'Quarro'],
    });
  });
});

describe('getReleaseChannel', () => {
  const updates = Updates as { channel: string | null };
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
    updates.channel = null;
  });

  // The web row has a channel set and still expects "production", since the platform is checked
  // before the channel is read.
  it.each([
    ['ios', 'pr-preview-7', 'pr-preview-7'],
    ['android', null, 'production'],
    ['android', '', 'production'],
    ['web', 'prerelease', 'production'],
  ] as const)('on %s with channel %j gives %j', (os, channel, expected) => {
    Platform.OS = os;
    updates.channel = channel;
    expect(getReleaseChannel()).toBe(expected);
  });
});

describe('networks', () => {
  // The cases come from the enum itself, so a network added there is tested at once and expected
  // not to be a playground.
  it.each(Object.values(EnvironmentNetwork))('isPlayground(%s)', (network) => {
    expect(isPlayground(network)).toBe(network === 'Local' || network === 'Playground');
  });

  it.each([
    ['MainNet', 'mainnet'],
    ['TestNet', 'testnet'],
    ['DevNet', 'devnet'],
    ['Quarro', 'quarro'],
    ['Local', 'regtest'],
    ['Playground', 'regtest'],
    ['SomethingElse', 'regtest'],
  ])('getSkelvinNetwork(%s) is the %s parameter set', (network, name) => {
    expect(getSkelvinNetwork(network).name).toBe(name);
  });

  // Compares whole objects, so this also fixes the renaming from the sdk's publicPrefix,
  // privatePrefix and wifPrefix to the shape returned here.
  it('gives the key-version prefixes of the parameter set', () => {
    expect(getBip32Option(EnvironmentNetwork.MainNet)).toEqual({
      bip32: { public: 0x0488b21e, private: 0x0488ade4 },
      wif: 0x80,
    });
    expect(getBip32Option(EnvironmentNetwork.LocalPlayground)).toEqual({
      bip32: { public: 0x043587cf, private: 0x04358394 },
      wif: 0xef,
    });
  });
});
