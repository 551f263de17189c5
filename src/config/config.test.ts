import { buildConfig, buildFeatures, serverSettings, appConfig } from './index';

it('hands the code the customer values of the manifest', () => {
  expect(buildConfig.APP_VERSION).toBe('1.5.5');
  expect(serverSettings.APP_BASEPATH).toMatch(/\/1\.0\/connect\/orvanta$/);
  expect(appConfig.registeredName).toBe('main');
  // The app's links (the home-screen widget's) use the build's scheme, its bundle identifier.
  expect(appConfig.linkScheme).toBe('org.example.demomosque');
  // The demo is built without a maps key or push files.
  expect(buildFeatures).toEqual({ androidMaps: false, androidPush: false, iosPush: false });
});
