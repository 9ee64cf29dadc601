import {
  withAndroidManifest,
  withInfoPlist,
  type AndroidConfig,
  type ConfigPlugin,
  type InfoPlist,
} from 'expo/config-plugins';

// The schemes the address opener accepts; plain data, as plugins load without the app's build.
import ADDRESS_SCHEMES from '../src/platform/addressOpener/addressSchemes.json';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type QueryIntent = NonNullable<AndroidConfig.Manifest.ManifestQuery['intent']>[number];

const WEB_SCHEMES = new Set(ADDRESS_SCHEMES.webSchemes);
const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';

const schemeIntent = (scheme: string): QueryIntent => ({
  action: [{ $: { 'android:name': VIEW } }],
  ...(WEB_SCHEMES.has(scheme) ? { category: [{ $: { 'android:name': BROWSABLE } }] } : {}),
  data: [{ $: { 'android:scheme': scheme } }],
});

const queriedScheme = (intent: QueryIntent) =>
  intent.action?.some((action) => action.$['android:name'] === VIEW)
    ? intent.data?.[0]?.$['android:scheme']
    : undefined;

/**
 * Android 11+ answers "can open" only for what the manifest queries: one VIEW intent per
 * scheme, added beside whatever queries the template or other plugins declared.
 */
export const addSchemeQueries = (manifest: AndroidManifest): AndroidManifest => {
  const queries = manifest.manifest.queries?.length ? manifest.manifest.queries : [{}];
  const [first] = queries;
  const intents = first.intent ?? [];
  const declared = new Set(
    queries.flatMap((query) => (query.intent ?? []).map(queriedScheme)).filter(Boolean),
  );
  const missing = ADDRESS_SCHEMES.schemes.filter((scheme) => !declared.has(scheme));
  first.intent = [...intents, ...missing.map(schemeIntent)];
  return { manifest: { ...manifest.manifest, queries } };
};

/** iOS answers canOpenURL only for the schemes listed; web pages need no listing. */
export const addQueriedSchemes = (plist: InfoPlist): InfoPlist => {
  const listed: string[] = Array.isArray(plist.LSApplicationQueriesSchemes)
    ? plist.LSApplicationQueriesSchemes
    : [];
  const wanted = ADDRESS_SCHEMES.schemes.filter((scheme) => !WEB_SCHEMES.has(scheme));
  return {
    ...plist,
    LSApplicationQueriesSchemes: [...new Set([...listed, ...wanted])],
  };
};

/** Declares the schemes the address opener asks about, so its can-open check can say yes. */
export const withAddressQueries: ConfigPlugin = (config) =>
  withInfoPlist(
    withAndroidManifest(config, (modConfig) => {
      modConfig.modResults = addSchemeQueries(modConfig.modResults);
      return modConfig;
    }),
    (modConfig) => {
      modConfig.modResults = addQueriedSchemes(modConfig.modResults);
      return modConfig;
    },
  );

export default withAddressQueries;
