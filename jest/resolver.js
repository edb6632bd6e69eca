// React Native's own resolver, and for react-native-worklets its plain-JavaScript files instead of the native
// ones, so that reanimated (the drawer, the zoomable image) runs under Jest.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  const forWorklets =
    options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets');
  if (!forWorklets) return reactNativeResolver(request, options);
  const extensions = options.extensions?.filter((extension) => !extension.includes('native'));
  return reactNativeResolver(request, { ...options, extensions });
};
