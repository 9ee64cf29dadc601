/**
 * Both twins of every adapter against one contract. Imports of `@/platform/facility/name`
 * resolve to the native file in the type-check, so a member missing from a `.web` twin would
 * break only the web bundle; naming both files here puts each twin under the compiler. Nothing
 * imports this file, so no bundle carries it.
 */
import type * as ToggleStateNative from './accessibility/toggleState';
import type * as ToggleStateWeb from './accessibility/toggleState.web';
import type { ToggleState } from './accessibility/toggleStateTypes';
import type * as TouchTargetNative from './accessibility/useTouchTarget';
import type * as TouchTargetWeb from './accessibility/useTouchTarget.web';
import type { UseTouchTarget } from './accessibility/useTouchTargetTypes';
import type * as AddressOpenerNative from './addressOpener/addressOpener';
import type * as AddressOpenerWeb from './addressOpener/addressOpener.web';
import type { AddressOpener } from './addressOpener/addressOpenerTypes';
import type * as AlertHostNative from './alert/AlertHost';
import type * as AlertHostWeb from './alert/AlertHost.web';
import type { AlertHostComponent, ShowAlert } from './alert/alertTypes';
import type * as ShowAlertNative from './alert/showAlert';
import type * as ShowAlertWeb from './alert/showAlert.web';
import type * as AppVersionNative from './appVersion/appVersion';
import type * as AppVersionWeb from './appVersion/appVersion.web';
import type { ReadAppVersion } from './appVersion/appVersionTypes';
import type * as BrightnessNative from './brightness/brightness';
import type * as BrightnessWeb from './brightness/brightness.web';
import type { HoldBrightScreen } from './brightness/brightnessTypes';
import type * as InitialPathNative from './browserPath/initialPath';
import type * as InitialPathWeb from './browserPath/initialPath.web';
import type { InitialPath } from './browserPath/initialPathTypes';
import type * as InvisibleCaptchaNative from './captcha/InvisibleCaptcha';
import type * as InvisibleCaptchaWeb from './captcha/InvisibleCaptcha.web';
import type { InvisibleCaptchaComponent } from './captcha/InvisibleCaptchaTypes';
import type * as StoreDevToolsNative from './devTools/storeDevTools';
import type * as StoreDevToolsWeb from './devTools/storeDevTools.web';
import type { StoreDevTools } from './devTools/storeDevToolsTypes';
import type * as DismissRequestNative from './dismiss/useDismissRequest';
import type * as DismissRequestWeb from './dismiss/useDismissRequest.web';
import type { UseDismissRequest } from './dismiss/useDismissRequestTypes';
import type * as FontLoaderNative from './fonts/fontLoader';
import type * as FontLoaderWeb from './fonts/fontLoader.web';
import type { LoadFonts } from './fonts/fontLoaderTypes';
import type * as GestureRootNative from './gestureRoot/GestureRoot';
import type * as GestureRootWeb from './gestureRoot/GestureRoot.web';
import type { GestureRootComponent } from './gestureRoot/GestureRootTypes';
import type * as SchedulePrefetchNative from './idlePrefetch/schedulePrefetch';
import type * as SchedulePrefetchWeb from './idlePrefetch/schedulePrefetch.web';
import type { SchedulePrefetch } from './idlePrefetch/schedulePrefetchTypes';
import type * as ImagePickerNative from './imagePicker/imagePicker';
import type * as ImagePickerWeb from './imagePicker/imagePicker.web';
import type { ImagePicker } from './imagePicker/imagePickerTypes';
import type * as KeyboardAvoidingBoxNative from './keyboard/KeyboardAvoidingBox';
import type * as KeyboardAvoidingBoxWeb from './keyboard/KeyboardAvoidingBox.web';
import type * as KeyboardRootNative from './keyboard/KeyboardRoot';
import type * as KeyboardRootWeb from './keyboard/KeyboardRoot.web';
import type { KeyboardAvoidingBoxComponent, KeyboardRootComponent } from './keyboard/keyboardTypes';
import type * as TypedKeysNative from './keyboard/typedKeys';
import type * as TypedKeysWeb from './keyboard/typedKeys.web';
import type { OnTypedKey } from './keyboard/typedKeysTypes';
import type * as ClipStyleNative from './layout/clipStyle';
import type * as ClipStyleWeb from './layout/clipStyle.web';
import type { ClipStyle } from './layout/clipStyleTypes';
import type * as InflexibleStyleNative from './layout/inflexibleStyle';
import type * as InflexibleStyleWeb from './layout/inflexibleStyle.web';
import type { InflexibleStyle } from './layout/inflexibleStyleTypes';
import type * as LayerFreeStyleNative from './layout/layerFreeStyle';
import type * as LayerFreeStyleWeb from './layout/layerFreeStyle.web';
import type { LayerFreeStyle } from './layout/layerFreeStyleTypes';
import type * as LocationNative from './location/location';
import type * as LocationWeb from './location/location.web';
import type { LocationPlatform } from './location/locationTypes';
import type * as MailNative from './mail/mail';
import type * as MailWeb from './mail/mail.web';
import type { MailAdapter } from './mail/mailTypes';
import type * as MapMarkerNative from './map/MapMarker';
import type * as MapMarkerWeb from './map/MapMarker.web';
import type { MapMarkerComponent } from './map/MapMarkerTypes';
import type * as MapViewNative from './map/MapView';
import type * as MapViewWeb from './map/MapView.web';
import type { IsMapAvailable, MapViewComponent } from './map/MapViewTypes';
import type * as PrepareNativeUiNative from './nativeUi/prepareNativeUi';
import type * as PrepareNativeUiWeb from './nativeUi/prepareNativeUi.web';
import type { PrepareNativeUi } from './nativeUi/prepareNativeUiTypes';
import type * as ReconnectNative from './network/reconnect';
import type * as ReconnectWeb from './network/reconnect.web';
import type { OnReconnect } from './network/reconnectTypes';
import type * as SavesDataNative from './network/savesData';
import type * as SavesDataWeb from './network/savesData.web';
import type { SavesData } from './network/savesDataTypes';
import type * as PushNative from './push/push';
import type * as PushWeb from './push/push.web';
import type { PushPlatform } from './push/pushTypes';
import type * as InertUnlessFocusedNative from './screens/InertUnlessFocused';
import type * as InertUnlessFocusedWeb from './screens/InertUnlessFocused.web';
import type { InertUnlessFocusedComponent } from './screens/InertUnlessFocusedTypes';
import type * as KeepInactiveScreensNative from './screens/keepInactiveScreens';
import type * as KeepInactiveScreensWeb from './screens/keepInactiveScreens.web';
import type { DetachInactiveScreens } from './screens/keepInactiveScreensTypes';
import type * as SharedChunkNative from './sharedChunk/sharedChunk';
import type * as SharedChunkWeb from './sharedChunk/sharedChunk.web';
import type { WhenSharedChunkLoaded } from './sharedChunk/sharedChunkTypes';
import type * as StartShellNative from './startShell/startShell';
import type * as StartShellWeb from './startShell/startShell.web';
import type { StartShell } from './startShell/startShellTypes';
import type * as PlainStorageNative from './storage/plainStorage';
import type * as PlainStorageWeb from './storage/plainStorage.web';
import type { PlainStorage } from './storage/plainStorageTypes';
import type * as SecureStorageNative from './storage/secureStorage';
import type * as SecureStorageWeb from './storage/secureStorage.web';
import type { SecureStorage } from './storage/secureStorageTypes';
import type * as UpdateServiceNative from './updates/updateService';
import type * as UpdateServiceWeb from './updates/updateService.web';
import type { UpdateService } from './updates/updateTypes';
import type * as HtmlDocumentViewNative from './webView/HtmlDocumentView';
import type * as HtmlDocumentViewWeb from './webView/HtmlDocumentView.web';
import type { HtmlDocumentViewComponent } from './webView/HtmlDocumentViewTypes';
import type * as WebViewPageNative from './webView/WebViewPage';
import type * as WebViewPageWeb from './webView/WebViewPage.web';
import type { WebViewPageComponent } from './webView/WebViewPageTypes';

/**
 * Both twins export the contract's members with the contract's types, and nothing more: what
 * one twin exports beyond it, callers could reach on that platform only.
 */
type Twins<Contract, Native extends Contract, Web extends Contract> = [
  Exclude<keyof Native | keyof Web, keyof Contract>,
] extends [never]
  ? true
  : { exportedBeyondTheContract: Exclude<keyof Native | keyof Web, keyof Contract> };

/**
 * Turns the answer of Twins into a compile error. Twins gives true when nothing is exported beyond
 * the contract and an object type otherwise, and that object does not satisfy the constraint here.
 * For a native twin with push and pushDebug against a contract with push alone, Exclude leaves
 * 'pushDebug', the result is { exportedBeyondTheContract: 'pushDebug' }, and the error names the
 * extra export. A missing or wrongly typed member fails earlier, at the constraints of Twins
 * itself. Without this wrapper an extra export would merely produce an object type, and the
 * compiler would accept it.
 */
type Holds<Check extends true> = Check;

/**
 * One entry per checked contract; a new adapter is compared only once its two twins and its
 * contract are imported and added here. A contract that describes a single export is wrapped in an
 * object under that export's name, because Twins compares whole modules. AddressOpener,
 * ImagePicker and MailAdapter already describe their modules and go in as they are. The typeof of
 * a module covers its values only, so types that a twin re-exports, such as
 * InvisibleCaptchaHandle, do not count as extras. Keep the native twin second and the web twin
 * third, so an error points to the right platform.
 */
export type PlatformContracts = [
  Holds<Twins<AddressOpener, typeof AddressOpenerNative, typeof AddressOpenerWeb>>,
  Holds<Twins<{ AlertHost: AlertHostComponent }, typeof AlertHostNative, typeof AlertHostWeb>>,
  Holds<Twins<{ showAlert: ShowAlert }, typeof ShowAlertNative, typeof ShowAlertWeb>>,
  Holds<
    Twins<{ holdBrightScreen: HoldBrightScreen }, typeof BrightnessNative, typeof BrightnessWeb>
  >,
  Holds<
    Twins<{ GestureRoot: GestureRootComponent }, typeof GestureRootNative, typeof GestureRootWeb>
  >,
  Holds<Twins<{ initialPath: InitialPath }, typeof InitialPathNative, typeof InitialPathWeb>>,
  Holds<Twins<{ readAppVersion: ReadAppVersion }, typeof AppVersionNative, typeof AppVersionWeb>>,
  Holds<Twins<{ loadFonts: LoadFonts }, typeof FontLoaderNative, typeof FontLoaderWeb>>,
  Holds<Twins<{ startShell: StartShell }, typeof StartShellNative, typeof StartShellWeb>>,
  Holds<Twins<{ onReconnect: OnReconnect }, typeof ReconnectNative, typeof ReconnectWeb>>,
  Holds<Twins<{ onTypedKey: OnTypedKey }, typeof TypedKeysNative, typeof TypedKeysWeb>>,
  Holds<Twins<{ savesData: SavesData }, typeof SavesDataNative, typeof SavesDataWeb>>,
  Holds<
    Twins<{ storeDevTools: StoreDevTools }, typeof StoreDevToolsNative, typeof StoreDevToolsWeb>
  >,
  Holds<Twins<{ plainStorage: PlainStorage }, typeof PlainStorageNative, typeof PlainStorageWeb>>,
  Holds<
    Twins<
      { HtmlDocumentView: HtmlDocumentViewComponent },
      typeof HtmlDocumentViewNative,
      typeof HtmlDocumentViewWeb
    >
  >,
  Holds<
    Twins<
      { useDismissRequest: UseDismissRequest },
      typeof DismissRequestNative,
      typeof DismissRequestWeb
    >
  >,
  Holds<Twins<ImagePicker, typeof ImagePickerNative, typeof ImagePickerWeb>>,
  Holds<
    Twins<
      { schedulePrefetch: SchedulePrefetch },
      typeof SchedulePrefetchNative,
      typeof SchedulePrefetchWeb
    >
  >,
  Holds<
    Twins<
      { InertUnlessFocused: InertUnlessFocusedComponent },
      typeof InertUnlessFocusedNative,
      typeof InertUnlessFocusedWeb
    >
  >,
  Holds<Twins<{ CLIP: ClipStyle }, typeof ClipStyleNative, typeof ClipStyleWeb>>,
  Holds<
    Twins<{ INFLEXIBLE: InflexibleStyle }, typeof InflexibleStyleNative, typeof InflexibleStyleWeb>
  >,
  Holds<
    Twins<{ LAYER_FREE: LayerFreeStyle }, typeof LayerFreeStyleNative, typeof LayerFreeStyleWeb>
  >,
  Holds<
    Twins<
      { InvisibleCaptcha: InvisibleCaptchaComponent },
      typeof InvisibleCaptchaNative,
      typeof InvisibleCaptchaWeb
    >
  >,
  Holds<
    Twins<
      { DETACH_INACTIVE_SCREENS: DetachInactiveScreens },
      typeof KeepInactiveScreensNative,
      typeof KeepInactiveScreensWeb
    >
  >,
  Holds<Twins<{ locationPlatform: LocationPlatform }, typeof LocationNative, typeof LocationWeb>>,
  Holds<Twins<MailAdapter, typeof MailNative, typeof MailWeb>>,
  Holds<Twins<{ MapMarker: MapMarkerComponent }, typeof MapMarkerNative, typeof MapMarkerWeb>>,
  Holds<
    Twins<
      { MapView: MapViewComponent; isMapAvailable: IsMapAvailable },
      typeof MapViewNative,
      typeof MapViewWeb
    >
  >,
  Holds<
    Twins<
      { KeyboardAvoidingBox: KeyboardAvoidingBoxComponent },
      typeof KeyboardAvoidingBoxNative,
      typeof KeyboardAvoidingBoxWeb
    >
  >,
  Holds<
    Twins<
      { KeyboardRoot: KeyboardRootComponent },
      typeof KeyboardRootNative,
      typeof KeyboardRootWeb
    >
  >,
  Holds<
    Twins<
      { prepareNativeUi: PrepareNativeUi },
      typeof PrepareNativeUiNative,
      typeof PrepareNativeUiWeb
    >
  >,
  Holds<Twins<{ push: PushPlatform }, typeof PushNative, typeof PushWeb>>,
  Holds<
    Twins<{ secureStorage: SecureStorage }, typeof SecureStorageNative, typeof SecureStorageWeb>
  >,
  Holds<
    Twins<
      { whenSharedChunkLoaded: WhenSharedChunkLoaded },
      typeof SharedChunkNative,
      typeof SharedChunkWeb
    >
  >,
  Holds<Twins<{ toggleState: ToggleState }, typeof ToggleStateNative, typeof ToggleStateWeb>>,
  Holds<Twins<{ useTouchTarget: UseTouchTarget }, typeof TouchTargetNative, typeof TouchTargetWeb>>,
  Holds<
    Twins<{ updateService: UpdateService }, typeof UpdateServiceNative, typeof UpdateServiceWeb>
  >,
  Holds<
    Twins<{ WebViewPage: WebViewPageComponent }, typeof WebViewPageNative, typeof WebViewPageWeb>
  >,
];

/** The check itself refuses twins that drift apart. */
export type ContractCheckRefuses = [
  // @ts-expect-error a web twin that lacks a member of the contract
  Twins<{ push: PushPlatform }, typeof PushNative, { push: Omit<PushPlatform, 'scheduleLocal'> }>,
  // @ts-expect-error a web twin whose member has another type
  Twins<{ showAlert: ShowAlert }, typeof ShowAlertNative, { showAlert: (title: number) => void }>,
  Holds<
    // @ts-expect-error a native twin that exports more than the contract
    Twins<{ push: PushPlatform }, typeof PushNative & { pushDebug: true }, typeof PushWeb>
  >,
];
