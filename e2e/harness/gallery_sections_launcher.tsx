/*
 * Draws a button for each gallery list case; a press stores the demo service's address and domain,
 * then opens the "gallerysectionlist" route with that row's arguments.
 */
import { commonNavigation } from '../../src/utils/commonNavigation';
import { PreferenceUtils } from '../../src/utils/pref_util';
import { PrefKeys } from '../../src/utils/settings/pref_keys';
import type { GallerySectionListRouteArgs } from '../../src/utils/navigation/route_args';

/**
 * The arguments reach the route as one array, so their order matters: the media kind first, then a
 * flag that is true only for the year list.
 */
const lists: readonly [label: string, args: GallerySectionListRouteArgs][] = [
  ['open photo sections', ['image', false]],
  ['open photo years', ['image', true]],
  ['open video sections', ['video', false]],
];

/** Opens the gallery's section and year lists, which no screen of the app opens, over the demo service. */
export function GallerySectionsLauncher() {
  const open = async (args: GallerySectionListRouteArgs) => {
    // Both writes finish before the navigation below, so the opened list cannot read an earlier
    // address or domain.
    await PreferenceUtils.setString(PrefKeys.BaseURL, 'http://localhost:8787');
    await PreferenceUtils.setString(PrefKeys.Domain, 'localhost:8787');
    commonNavigation.routeNavigatorwithmMultipleArgs(args, 'gallerysectionlist');
  };
  return (
    <>
      {lists.map(([label, args]) => (
        <button key={label} type="button" onClick={() => void open(args)}>
          {label}
        </button>
      ))}
    </>
  );
}
