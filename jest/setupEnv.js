// Node's fetch types for msw under the jest-expo (react-native) environment.
process.env.EXPO_OFFLINE = '1';
