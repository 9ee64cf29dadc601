/**
 * Both twins of every adapter against one contract. Imports of `@/platform/name` resolve to the
 * native file in the type-check, so a member missing from a `.web` twin would break only the
 * web bundle; naming both files here puts each twin under the compiler. Nothing imports this
 * file, so no bundle carries it.
 */
import type * as AddressOpenerNative from './addressOpener';
import type * as AddressOpenerWeb from './addressOpener.web';
import type { AddressOpener } from './addressOpenerTypes';
import type * as AlertHostNative from './AlertHost';
import type * as AlertHostWeb from './AlertHost.web';
import type { AlertHostComponent, ShowAlert } from './alertTypes';
import type * as AppVersionNative from './appVersion';
import type * as AppVersionWeb from './appVersion.web';
import type { ReadAppVersion } from './appVersionTypes';
import type * as FontLoaderNative from './fontLoader';
import type * as FontLoaderWeb from './fontLoader.web';
import type { LoadFonts } from './fontLoaderTypes';
import type * as HtmlDocumentViewNative from './HtmlDocumentView';
import type * as HtmlDocumentViewWeb from './HtmlDocumentView.web';
import type { HtmlDocumentViewComponent } from './HtmlDocumentViewTypes';
import type * as ImagePickerNative from './imagePicker';
import type * as ImagePickerWeb from './imagePicker.web';
import type { ImagePicker } from './imagePickerTypes';
import type * as InertUnlessFocusedNative from './InertUnlessFocused';
import type * as InertUnlessFocusedWeb from './InertUnlessFocused.web';
import type { InertUnlessFocusedComponent } from './InertUnlessFocusedTypes';
import type * as InflexibleStyleNative from './inflexibleStyle';
import type * as InflexibleStyleWeb from './inflexibleStyle.web';
import type { InflexibleStyle } from './inflexibleStyleTypes';
import type * as InvisibleCaptchaNative from './InvisibleCaptcha';
import type * as InvisibleCaptchaWeb from './InvisibleCaptcha.web';
import type { InvisibleCaptchaComponent } from './InvisibleCaptchaTypes';
import type * as KeepInactiveScreensNative from './keepInactiveScreens';
import type * as KeepInactiveScreensWeb from './keepInactiveScreens.web';
import type { DetachInactiveScreens } from './keepInactiveScreensTypes';
import type * as LocationNative from './location';
import type * as LocationWeb from './location.web';
import type { LocationPlatform } from './locationTypes';
import type * as MailNative from './mail';
import type * as MailWeb from './mail.web';
import type { MailAdapter } from './mailTypes';
import type * as MapMarkerNative from './MapMarker';
import type * as MapMarkerWeb from './MapMarker.web';
import type { MapMarkerComponent } from './MapMarkerTypes';
import type * as MapViewNative from './MapView';
import type * as MapViewWeb from './MapView.web';
import type { MapViewComponent } from './MapViewTypes';
import type * as PlainStorageNative from './plainStorage';
import type * as PlainStorageWeb from './plainStorage.web';
import type { PlainStorage } from './plainStorageTypes';
import type * as PrepareNativeUiNative from './prepareNativeUi';
import type * as PrepareNativeUiWeb from './prepareNativeUi.web';
import type { PrepareNativeUi } from './prepareNativeUiTypes';
import type * as PushNative from './push';
import type * as PushWeb from './push.web';
import type { PushPlatform } from './pushTypes';
import type * as ReconnectNative from './reconnect';
import type * as ReconnectWeb from './reconnect.web';
import type { OnReconnect } from './reconnectTypes';
import type * as SecureStorageNative from './secureStorage';
import type * as SecureStorageWeb from './secureStorage.web';
import type { SecureStorage } from './secureStorageTypes';
import type * as SharedChunkNative from './sharedChunk';
import type * as SharedChunkWeb from './sharedChunk.web';
import type { WhenSharedChunkLoaded } from './sharedChunkTypes';
import type * as ShowAlertNative from './showAlert';
import type * as ShowAlertWeb from './showAlert.web';
import type * as ToggleStateNative from './toggleState';
import type * as ToggleStateWeb from './toggleState.web';
import type { ToggleState } from './toggleStateTypes';
import type * as UpdateServiceNative from './updateService';
import type * as UpdateServiceWeb from './updateService.web';
import type { UpdateService } from './updateTypes';
import type * as WebViewPageNative from './WebViewPage';
import type * as WebViewPageWeb from './WebViewPage.web';
import type { WebViewPageComponent } from './WebViewPageTypes';

/**
 * Both twins export the contract's members with the contract's types, and nothing more: what
 * one twin exports beyond it, callers could reach on that platform only.
 */
type Twins<Contract, Native extends Contract, Web extends Contract> = [
  Exclude<keyof Native | keyof Web, keyof Contract>,
] extends [never]
  ? true
  : { exportedBeyondTheContract: Exclude<keyof Native | keyof Web, keyof Contract> };

type Holds<Check extends true> = Check;

export type PlatformContracts = [
  Holds<Twins<AddressOpener, typeof AddressOpenerNative, typeof AddressOpenerWeb>>,
  Holds<Twins<{ AlertHost: AlertHostComponent }, typeof AlertHostNative, typeof AlertHostWeb>>,
  Holds<Twins<{ showAlert: ShowAlert }, typeof ShowAlertNative, typeof ShowAlertWeb>>,
  Holds<Twins<{ readAppVersion: ReadAppVersion }, typeof AppVersionNative, typeof AppVersionWeb>>,
  Holds<Twins<{ loadFonts: LoadFonts }, typeof FontLoaderNative, typeof FontLoaderWeb>>,
  Holds<Twins<{ onReconnect: OnReconnect }, typeof ReconnectNative, typeof ReconnectWeb>>,
  Holds<Twins<{ plainStorage: PlainStorage }, typeof PlainStorageNative, typeof PlainStorageWeb>>,
  Holds<
    Twins<
      { HtmlDocumentView: HtmlDocumentViewComponent },
      typeof HtmlDocumentViewNative,
      typeof HtmlDocumentViewWeb
    >
  >,
  Holds<Twins<ImagePicker, typeof ImagePickerNative, typeof ImagePickerWeb>>,
  Holds<
    Twins<
      { InertUnlessFocused: InertUnlessFocusedComponent },
      typeof InertUnlessFocusedNative,
      typeof InertUnlessFocusedWeb
    >
  >,
  Holds<
    Twins<{ INFLEXIBLE: InflexibleStyle }, typeof InflexibleStyleNative, typeof InflexibleStyleWeb>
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
  Holds<Twins<{ MapView: MapViewComponent }, typeof MapViewNative, typeof MapViewWeb>>,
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
