// The bench app draws the wallet's own modules, which live above this folder; the wallet's
// context, which would open a wallet, is replaced by a stand-in holding an address.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repository = path.resolve(__dirname, '../..');
const walletContext = path.join(repository, 'src/wallet/WalletContextProvider.tsx');
const walletStandIn = path.join(__dirname, 'walletStandIn.ts');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  return resolved.type === 'sourceFile' && resolved.filePath === walletContext
    ? { type: 'sourceFile', filePath: walletStandIn }
    : resolved;
};

module.exports = config;
