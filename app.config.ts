import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The ads SDK's app ids are read when the phone projects are generated; without an override they
 * are the SDK's public test ids, which serve test ads only.
 */
const ADS_APP_IDS = {
  android: process.env.EXPO_PUBLIC_ADS_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713',
  ios: process.env.EXPO_PUBLIC_ADS_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511',
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  plugins: [
    ...(config.plugins ?? []),
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: ADS_APP_IDS.android,
        iosAppId: ADS_APP_IDS.ios,
        // Nothing is measured before the user has answered the consent form.
        delayAppMeasurementInit: true,
      },
    ],
  ],
});
