/*
 * Pins down how a network name and an optional custom URL turn into client options, and which
 * networks may have a playground client. The expected default URLs come from config itself, so
 * overriding them in a build does not break these tests, apart from the loopback case, which
 * spells its URL out.
 */
import { PlaygroundApiClient } from '../../api';
import { config } from '../config/config';
import { EnvironmentNetwork } from '../environment/environment';
import { getDefaultZorvaneURL, newPlaygroundClient, newTessanOptions } from './tessanClients';

describe('newTessanOptions', () => {
  // Both playgrounds map to 'regtest', so only the URL tells their options apart.
  it.each([
    [EnvironmentNetwork.LocalPlayground, 'regtest'],
    [EnvironmentNetwork.RemotePlayground, 'regtest'],
    [EnvironmentNetwork.TestNet, 'testnet'],
    [EnvironmentNetwork.DevNet, 'devnet'],
    [EnvironmentNetwork.Quarro, 'quarro'],
    [EnvironmentNetwork.MainNet, 'mainnet'],
  ])('gives %s the API network %s at its default URL', (network, apiNetwork) => {
    expect(newTessanOptions(network)).toEqual({
      url: config.indexerUrl(network),
      network: apiNetwork,
      version: 'v0',
    });
  });

  it('gives an unknown network the MainNet options', () => {
    expect(newTessanOptions('SideNet')).toEqual(newTessanOptions(EnvironmentNetwork.MainNet));
  });

  it('points the local playground at the loopback service', () => {
    expect(getDefaultZorvaneURL(EnvironmentNetwork.LocalPlayground)).toBe('http://127.0.0.1:19553');
  });

  // Only null and undefined bring back the default URL; an empty text counts as a given value and
  // is kept. The network name stays 'testnet' in each case.
  it.each([
    ['a custom URL', 'https://own.example', 'https://own.example'],
    ['an empty text', '', ''],
    ['null', null, config.indexerUrl(EnvironmentNetwork.TestNet)],
    ['nothing', undefined, config.indexerUrl(EnvironmentNetwork.TestNet)],
  ])('with %s as the URL uses %p', (_, custom, url) => {
    expect(newTessanOptions(EnvironmentNetwork.TestNet, custom)).toEqual({
      url,
      network: 'testnet',
      version: 'v0',
    });
  });
});

describe('newPlaygroundClient', () => {
  it.each([EnvironmentNetwork.LocalPlayground, EnvironmentNetwork.RemotePlayground])(
    'builds a client on %s',
    (network) => {
      expect(newPlaygroundClient(network)).toBeInstanceOf(PlaygroundApiClient);
    },
  );

  it.each([
    EnvironmentNetwork.MainNet,
    EnvironmentNetwork.TestNet,
    EnvironmentNetwork.DevNet,
    EnvironmentNetwork.Quarro,
  ])('refuses %s', (network) => {
    // Given an Error object, toThrow compares the message, so this also fixes the network name
    // inside the text.
    expect(() => newPlaygroundClient(network)).toThrow(
      new Error(`playground not available for '${network}'`),
    );
  });
});
