// Compile-time only: the native, browser and fake implementations of every capability
// must offer its whole interface (fakes may add test controls). Nothing imports this file.
import type * as AnalyticsFake from './analytics/fake';
import type * as AnalyticsNative from './analytics/index';
import type * as AnalyticsWeb from './analytics/index.web';
import type { AnalyticsApi } from './analytics/types';
import type * as BackgroundTimerFake from './backgroundTimer/fake';
import type * as BackgroundTimerNative from './backgroundTimer/index';
import type * as BackgroundTimerWeb from './backgroundTimer/index.web';
import type { BackgroundTimerApi } from './backgroundTimer/types';
import type * as BuildConfigFake from './buildConfig/fake';
import type * as BuildConfigNative from './buildConfig/index';
import type * as BuildConfigWeb from './buildConfig/index.web';
import type { BuildConfigApi } from './buildConfig/types';
import type * as CameraFake from './camera/fake';
import type * as CameraNative from './camera/index';
import type * as CameraWeb from './camera/index.web';
import type { CameraApi } from './camera/types';
import type * as ChatBotFake from './chatBot/fake';
import type * as ChatBotNative from './chatBot/index';
import type * as ChatBotWeb from './chatBot/index.web';
import type { ChatBotApi } from './chatBot/types';
import type * as DeviceInfoFake from './deviceInfo/fake';
import type * as DeviceInfoNative from './deviceInfo/index';
import type * as DeviceInfoWeb from './deviceInfo/index.web';
import type { DeviceInfoApi } from './deviceInfo/types';
import type * as DocumentPickerFake from './documentPicker/fake';
import type * as DocumentPickerNative from './documentPicker/index';
import type * as DocumentPickerWeb from './documentPicker/index.web';
import type { DocumentPickerApi } from './documentPicker/types';
import type * as FaceAuthFake from './faceAuth/fake';
import type * as FaceAuthNative from './faceAuth/index';
import type * as FaceAuthWeb from './faceAuth/index.web';
import type { FaceAuthApi } from './faceAuth/types';
import type * as FilesFake from './files/fake';
import type * as FilesNative from './files/index';
import type * as FilesWeb from './files/index.web';
import type { FilesApi } from './files/types';
import type * as KeyboardFake from './keyboard/fake';
import type * as KeyboardNative from './keyboard/index';
import type * as KeyboardWeb from './keyboard/index.web';
import type { KeyboardApi } from './keyboard/types';
import type * as KeyValueStoreFake from './keyValueStore/fake';
import type * as KeyValueStoreNative from './keyValueStore/index';
import type * as KeyValueStoreWeb from './keyValueStore/index.web';
import type { KeyValueStoreApi } from './keyValueStore/types';
import type * as LinkingFake from './linking/fake';
import type * as LinkingNative from './linking/index';
import type * as LinkingWeb from './linking/index.web';
import type { LinkingApi } from './linking/types';
import type * as LocationFake from './location/fake';
import type * as LocationNative from './location/index';
import type * as LocationWeb from './location/index.web';
import type { LocationApi } from './location/types';
import type * as MapConfigFake from './mapConfig/fake';
import type * as MapConfigNative from './mapConfig/index';
import type * as MapConfigWeb from './mapConfig/index.web';
import type { MapConfigApi } from './mapConfig/types';
import type * as MapsFake from './maps/fake';
import type * as MapsNative from './maps/index';
import type * as MapsWeb from './maps/index.web';
import type { MapsApi } from './maps/types';
import type * as NetworkFake from './network/fake';
import type * as NetworkNative from './network/index';
import type * as NetworkWeb from './network/index.web';
import type { NetworkApi } from './network/types';
import type * as NotificationsFake from './notifications/fake';
import type * as NotificationsNative from './notifications/index';
import type * as NotificationsWeb from './notifications/index.web';
import type { NotificationsApi } from './notifications/types';
import type * as PaymentFake from './payment/fake';
import type * as PaymentNative from './payment/index';
import type * as PaymentWeb from './payment/index.web';
import type { PaymentApi } from './payment/types';
import type * as PermissionsFake from './permissions/fake';
import type * as PermissionsNative from './permissions/index';
import type * as PermissionsWeb from './permissions/index.web';
import type { PermissionsApi } from './permissions/types';
import type * as RandomFake from './random/fake';
import type * as RandomNative from './random/index';
import type * as RandomWeb from './random/index.web';
import type { RandomApi } from './random/types';
import type * as SecureStoreFake from './secureStore/fake';
import type * as SecureStoreNative from './secureStore/index';
import type * as SecureStoreWeb from './secureStore/index.web';
import type { SecureStoreApi } from './secureStore/types';
import type * as SplashFake from './splash/fake';
import type * as SplashNative from './splash/index';
import type * as SplashWeb from './splash/index.web';
import type { SplashApi } from './splash/types';
import type * as TimePickerFake from './timePicker/fake';
import type * as TimePickerNative from './timePicker/index';
import type * as TimePickerWeb from './timePicker/index.web';
import type { TimePickerApi } from './timePicker/types';
import type * as WebViewFake from './webView/fake';
import type * as WebViewNative from './webView/index';
import type * as WebViewWeb from './webView/index.web';
import type { WebViewApi } from './webView/types';
import type * as SqliteFake from './sqlite/fake';
import type * as SqliteNative from './sqlite/index';
import type * as SqliteWeb from './sqlite/index.web';
import type { SqliteApi } from './sqlite/types';
import type * as PdfViewerFake from './pdfViewer/fake';
import type * as PdfViewerNative from './pdfViewer/index';
import type * as PdfViewerWeb from './pdfViewer/index.web';
import type { PdfViewerApi } from './pdfViewer/types';
import type * as AudioFake from './audio/fake';
import type * as AudioNative from './audio/index';
import type * as AudioWeb from './audio/index.web';
import type { AudioApi } from './audio/types';
import type * as ZipFake from './zip/fake';
import type * as ZipNative from './zip/index';
import type * as ZipWeb from './zip/index.web';
import type { ZipApi } from './zip/types';
import type * as PrintFake from './print/fake';
import type * as PrintNative from './print/index';
import type * as PrintWeb from './print/index.web';
import type { PrintApi } from './print/types';
import type * as CryptoFake from './crypto/fake';
import type * as CryptoNative from './crypto/index';
import type * as CryptoWeb from './crypto/index.web';
import type { CryptoApi } from './crypto/types';

/**
 * The constraints do the checking: each of the three implementation types must be assignable to
 * Api, so a missing export or an incompatible signature becomes a compile error at that argument.
 * Assignability is structural, so extra exports pass: the chat bot fake also exports __resetFake
 * and still fits ChatBotApi. If chatBot/index.web.ts lost logoutHaptik, its Web argument would be
 * refused. Where an interface uses method syntax, as ChatBotApi does, parameters are compared both
 * ways, so an implementation that accepts a narrower parameter type still passes. The resulting
 * tuple has no use of its own beyond giving the alias a body.
 */
type Implements<Api, Native extends Api, Web extends Api, Fake extends Api> = [Native, Web, Fake];

/**
 * Naming these instantiations is what makes the compiler test the constraints, so the file has to
 * be part of the type-checked project even without an importer. A new capability needs its four
 * type imports and an entry here; leaving the entry out raises no error. `typeof` on a namespace
 * import gives the type of the module's exports taken as one object, and `import type` is erased,
 * so no native module is loaded. Keep the order Native, Web, Fake within an entry: the three share
 * one constraint, so swapped arguments would still compile. The order of the entries themselves
 * has no effect.
 */
export type PlatformConformance = [
  Implements<AnalyticsApi, typeof AnalyticsNative, typeof AnalyticsWeb, typeof AnalyticsFake>,
  Implements<
    BackgroundTimerApi,
    typeof BackgroundTimerNative,
    typeof BackgroundTimerWeb,
    typeof BackgroundTimerFake
  >,
  Implements<
    BuildConfigApi,
    typeof BuildConfigNative,
    typeof BuildConfigWeb,
    typeof BuildConfigFake
  >,
  Implements<CameraApi, typeof CameraNative, typeof CameraWeb, typeof CameraFake>,
  Implements<ChatBotApi, typeof ChatBotNative, typeof ChatBotWeb, typeof ChatBotFake>,
  Implements<DeviceInfoApi, typeof DeviceInfoNative, typeof DeviceInfoWeb, typeof DeviceInfoFake>,
  Implements<
    DocumentPickerApi,
    typeof DocumentPickerNative,
    typeof DocumentPickerWeb,
    typeof DocumentPickerFake
  >,
  Implements<FaceAuthApi, typeof FaceAuthNative, typeof FaceAuthWeb, typeof FaceAuthFake>,
  Implements<FilesApi, typeof FilesNative, typeof FilesWeb, typeof FilesFake>,
  Implements<KeyboardApi, typeof KeyboardNative, typeof KeyboardWeb, typeof KeyboardFake>,
  Implements<
    KeyValueStoreApi,
    typeof KeyValueStoreNative,
    typeof KeyValueStoreWeb,
    typeof KeyValueStoreFake
  >,
  Implements<LinkingApi, typeof LinkingNative, typeof LinkingWeb, typeof LinkingFake>,
  Implements<LocationApi, typeof LocationNative, typeof LocationWeb, typeof LocationFake>,
  Implements<MapConfigApi, typeof MapConfigNative, typeof MapConfigWeb, typeof MapConfigFake>,
  Implements<MapsApi, typeof MapsNative, typeof MapsWeb, typeof MapsFake>,
  Implements<NetworkApi, typeof NetworkNative, typeof NetworkWeb, typeof NetworkFake>,
  Implements<
    NotificationsApi,
    typeof NotificationsNative,
    typeof NotificationsWeb,
    typeof NotificationsFake
  >,
  Implements<PaymentApi, typeof PaymentNative, typeof PaymentWeb, typeof PaymentFake>,
  Implements<
    PermissionsApi,
    typeof PermissionsNative,
    typeof PermissionsWeb,
    typeof PermissionsFake
  >,
  Implements<RandomApi, typeof RandomNative, typeof RandomWeb, typeof RandomFake>,
  Implements<
    SecureStoreApi,
    typeof SecureStoreNative,
    typeof SecureStoreWeb,
    typeof SecureStoreFake
  >,
  Implements<SplashApi, typeof SplashNative, typeof SplashWeb, typeof SplashFake>,
  Implements<TimePickerApi, typeof TimePickerNative, typeof TimePickerWeb, typeof TimePickerFake>,
  Implements<WebViewApi, typeof WebViewNative, typeof WebViewWeb, typeof WebViewFake>,
  Implements<SqliteApi, typeof SqliteNative, typeof SqliteWeb, typeof SqliteFake>,
  Implements<PdfViewerApi, typeof PdfViewerNative, typeof PdfViewerWeb, typeof PdfViewerFake>,
  Implements<AudioApi, typeof AudioNative, typeof AudioWeb, typeof AudioFake>,
  Implements<ZipApi, typeof ZipNative, typeof ZipWeb, typeof ZipFake>,
  Implements<PrintApi, typeof PrintNative, typeof PrintWeb, typeof PrintFake>,
  Implements<CryptoApi, typeof CryptoNative, typeof CryptoWeb, typeof CryptoFake>,
];
