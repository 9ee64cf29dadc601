/*
 * Ties the config plugin of the native builds to the addresses the opener accepts. The expected
 * schemes are derived from the shared address table, then compared with what the plugin adds to an
 * Android manifest and to an iOS Info.plist, so a scheme accepted in one place and left out of the
 * other fails here.
 */
import type { AndroidConfig, ExportedConfig } from 'expo/config-plugins';

import { ACCEPTED_ADDRESSES } from './addressCases';
import {
  addQueriedSchemes,
  addSchemeQueries,
  withAddressQueries,
} from '../../../plugins/withAddressQueries';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

const viewIntent = (scheme: string) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

/** The manifest of the native template: it already queries browsers for https. */
const templateManifest = (): AndroidManifest => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    queries: [{ intent: [viewIntent('https')] }],
  },
});

/**
 * Reads the first `data` entry of each intent; an intent without one shows up as undefined and
 * breaks the comparison.
 */
const queriedSchemes = (manifest: AndroidManifest) =>
  manifest.manifest.queries.flatMap((query) =>
    (query.intent ?? []).map((intent) => intent.data?.[0]?.$['android:scheme']),
  );

/**
 * Several rows can share a scheme, so the set leaves one of each; sorting makes the comparison
 * independent of table order.
 */
const openedSchemes = [...new Set(ACCEPTED_ADDRESSES.map(([scheme]) => scheme))].sort();

describe('address scheme queries of the native builds', () => {
  it('Android queries every scheme the opener accepts, once each, beside the template', () => {
    const manifest = addSchemeQueries(templateManifest());
    const schemes = queriedSchemes(manifest);
    // Sorts a copy, because `sort` works in place and the next checks need the manifest's order. A
    // second "https" would make the list longer and fail here.
    expect([...schemes].sort()).toEqual(openedSchemes);
    expect(schemes[0]).toBe('https');
    // Running the plugin's step on its own result must add nothing.
    expect(queriedSchemes(addSchemeQueries(manifest))).toEqual(schemes);
  });

  it('Android gets a queries element when the manifest has none', () => {
    const bare = templateManifest();
    // Without the template's entry, "https" has to be added as well.
    bare.manifest.queries = [];
    expect([...queriedSchemes(addSchemeQueries(bare))].sort()).toEqual(openedSchemes);
  });

  it('iOS lists the app schemes beside those already listed, web pages need none', () => {
    // "tel" is already listed: it keeps its place and is not repeated, while the missing schemes
    // follow it.
    const plist = addQueriedSchemes({ LSApplicationQueriesSchemes: ['comgooglemaps', 'tel'] });
    expect(plist.LSApplicationQueriesSchemes).toEqual([
      'comgooglemaps',
      'tel',
      'mailto',
      'yandexnavi',
      'google.navigation',
    ]);
    expect(
      openedSchemes.filter((scheme) => !plist.LSApplicationQueriesSchemes?.includes(scheme)),
    ).toEqual(['http', 'https']);
  });

  it('the plugin changes the Android manifest and the iOS Info.plist', () => {
    // Checks only that both mods are registered; neither is run here.
    const config: ExportedConfig = withAddressQueries({ name: 'Korvex', slug: 'korvex' });
    expect(typeof config.mods?.android?.manifest).toBe('function');
    expect(typeof config.mods?.ios?.infoPlist).toBe('function');
  });
});
