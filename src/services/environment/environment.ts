/*
 * Decides which environment the app runs in and which network parameters it uses. A release
 * channel string comes from getReleaseChannel, and getEnvironment turns it into one of the fixed
 * environment records with its ordered list of networks. A network picked from such a list then
 * leads through getSkelvinNetwork to the sdk's parameter set, from which getBip32Option takes the
 * key prefixes. Unknown input raises no error: an unknown channel gives Development, an unknown
 * network name gives RegTest.
 */
import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

import { DevNet, MainNet, type Network, Quarro, RegTest, TestNet } from '../../sdk';

export enum EnvironmentNetwork {
  LocalPlayground = 'Local',
  RemotePlayground = 'Playground',
  MainNet = 'MainNet',
  TestNet = 'TestNet',
  DevNet = 'DevNet',
  Quarro = 'Quarro',
}

export enum EnvironmentName {
  Production = 'Production',
  Preview = 'Preview',
  Development = 'Development',
}

export interface Environment {
  name: EnvironmentName;
  debug: boolean;
  // The first network is the environment's default.
  networks: EnvironmentNetwork[];
}

/**
 * Keyed by the whole enum, so a new environment name does not compile without a record.
 * getEnvironment hands out these same objects, so callers must treat them and their network lists
 * as read-only.
 */
const environments: Record<EnvironmentName, Environment> = {
  [EnvironmentName.Production]: {
    name: EnvironmentName.Production,
    debug: false,
    networks: [
      EnvironmentNetwork.MainNet,
      EnvironmentNetwork.TestNet,
      EnvironmentNetwork.DevNet,
      EnvironmentNetwork.RemotePlayground,
      EnvironmentNetwork.Quarro,
    ],
  },
  [EnvironmentName.Preview]: {
    name: EnvironmentName.Preview,
    debug: true,
    networks: [
      EnvironmentNetwork.RemotePlayground,
      EnvironmentNetwork.DevNet,
      EnvironmentNetwork.TestNet,
      EnvironmentNetwork.MainNet,
      EnvironmentNetwork.Quarro,
    ],
  },
  [EnvironmentName.Development]: {
    name: EnvironmentName.Development,
    debug: true,
    networks: [
      EnvironmentNetwork.LocalPlayground,
      EnvironmentNetwork.RemotePlayground,
      EnvironmentNetwork.DevNet,
      EnvironmentNetwork.TestNet,
      EnvironmentNetwork.MainNet,
      EnvironmentNetwork.Quarro,
    ],
  },
};

export function getReleaseChannel(): string {
  if (Platform.OS === 'web') {
    return 'production';
  }
  const channel = Updates.channel;
  // Without a channel name the build counts as production, so debug stays off.
  return channel === null || channel === undefined || channel === '' ? 'production' : channel;
}

export function getEnvironment(channel: string): Environment {
  if (channel === 'production') {
    return environments[EnvironmentName.Production];
  }
  // "pr-preview-123" matches by prefix, "prerelease" only as a whole.
  if (channel.startsWith('pr-preview-') || channel === 'prerelease') {
    return environments[EnvironmentName.Preview];
  }
  return environments[EnvironmentName.Development];
}

export function isPlayground(network: EnvironmentNetwork): boolean {
  return (
    network === EnvironmentNetwork.LocalPlayground ||
    network === EnvironmentNetwork.RemotePlayground
  );
}

/**
 * Takes plain strings as well, so a name from outside the enum can be passed. Both playgrounds
 * have no case of their own and reach RegTest through the default.
 */
export function getSkelvinNetwork(network: EnvironmentNetwork | string): Network {
  switch (network) {
    case EnvironmentNetwork.MainNet:
      return MainNet;
    case EnvironmentNetwork.TestNet:
      return TestNet;
    case EnvironmentNetwork.DevNet:
      return DevNet;
    case EnvironmentNetwork.Quarro:
      return Quarro;
    default:
      return RegTest;
  }
}

export interface Bip32Option {
  bip32: { public: number; private: number };
  wif: number;
}

export function getBip32Option(network: EnvironmentNetwork): Bip32Option {
  const { bip32, wifPrefix } = getSkelvinNetwork(network);
  return { bip32: { public: bip32.publicPrefix, private: bip32.privatePrefix }, wif: wifPrefix };
}
