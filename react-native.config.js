// Apple Pay is the only use of the Payment Request package: its Android half (Google Pay)
// stays out of the Android build.
module.exports = {
  dependencies: {
    '@rnw-community/react-native-payments': { platforms: { android: null } },
  },
};
