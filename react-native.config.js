// Apple Wallet's module is for iOS only: Android saves passes to Google Wallet through a web address.
module.exports = {
  dependencies: {
    'react-native-wallet-manager': { platforms: { android: null } },
  },
};
