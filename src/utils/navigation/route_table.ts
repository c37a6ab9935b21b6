import { appNavigator, type RouteWay } from './app_navigator';
import type { PageDefinition } from './page_definition';

/** How a row opens its page; rows that honour `isPushReplace` decide from it. */
export type WayRule = RouteWay | ((isPushReplace: boolean | undefined) => RouteWay);

export interface RouteRow {
  readonly page: PageDefinition;
  readonly way: WayRule;
}

export type RouteTable = Readonly<Record<string, RouteRow>>;

/** The way of a row that reads `isPushReplace`: what true, false and no value do. */
export function byPushReplace(ways: { whenTrue: RouteWay; whenFalse: RouteWay; whenAbsent: RouteWay }): WayRule {
  return (isPushReplace) =>
    isPushReplace === undefined ? ways.whenAbsent : isPushReplace ? ways.whenTrue : ways.whenFalse;
}

export function wayOf(row: RouteRow, isPushReplace: boolean | undefined): RouteWay {
  return typeof row.way === 'function' ? row.way(isPushReplace) : row.way;
}

/** Opens the row of the name with the argument unchanged; a name the table lacks opens nothing. */
export function openFromTable(
  table: RouteTable,
  name: string,
  args: unknown,
  isPushReplace: boolean | undefined,
): void {
  const row = Object.hasOwn(table, name) ? table[name] : undefined;
  if (!row) return;
  appNavigator.open({ page: row.page, args }, wayOf(row, isPushReplace));
}
