// Apple Pay is the only use of the Payment Request package: its Android half (Google Pay)
// stays out of the Android build. Apple's web sign-in package serves Android only: iOS signs in
// through the system's request (expo-apple-authentication), so its iOS half stays out.
module.exports = {
  dependencies: {
    '@rnw-community/react-native-payments': { platforms: { android: null } },
    '@invertase/react-native-apple-authentication': { platforms: { ios: null } },
  },
};
