// Stand-in for react-native and expo-application when the app's pure modules
// are timed in Node (scripts/benchCalculation.ts).
module.exports = {
  Platform: { OS: 'web', select: (choices) => choices.web ?? choices.default },
  Dimensions: { get: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }) },
  getAndroidId: () => '',
  getIosIdForVendorAsync: async () => '',
};
