/** The build settings every test starts from; a test that needs others loads the app over its own. */
export const TEST_SETTINGS = {
  ENV: 'test',
  API_KEY_ANDROID: 'android-location-key',
  API_KEY_IOS: 'ios-location-key',
  APP_VERSION_NAME: '1.0.4',
  APP_SCHEMA: 'zelkkiv',
  WX_APP_ID: 'wx-test-app',
  WX_UNIVERSAL_LINKS: 'https://kiv.example.test/app/',
  SIGN_KEY_MOD: '5',
  MAP_AK: 'abcdefghijklmnopqrstuvwxyz012345',
};
