import { appNavigator, type RouteWay } from './app_navigator';
import type { ArgsOf, PageDefinition } from './page_definition';

/** How a row opens its page; rows that honour `isPushReplace` decide from it. */
export type WayRule = RouteWay | ((isPushReplace: boolean | undefined) => RouteWay);

export interface RouteRow<Args = unknown> {
  readonly page: PageDefinition<Args>;
  readonly way: WayRule;
}

export type RouteTable = Readonly<Record<string, RouteRow>>;

/** The argument a table's row of the name takes; names only known at run time take anything. */
export type RowArgs<T extends RouteTable, N extends string> = N extends keyof T ? ArgsOf<T[N]['page']> : unknown;

/** The way of a row that reads `isPushReplace`: what true, false and no value do. */
export function byPushReplace(ways: { whenTrue: RouteWay; whenFalse: RouteWay; whenAbsent: RouteWay }): WayRule {
  return (isPushReplace) => (isPushReplace === undefined ? ways.whenAbsent : isPushReplace ? ways.whenTrue : ways.whenFalse);
}

export function wayOf(row: RouteRow, isPushReplace: boolean | undefined): RouteWay {
  return typeof row.way === 'function' ? row.way(isPushReplace) : row.way;
}

/** Opens the row of the name with the argument unchanged; a name the table lacks opens nothing. */
export function openFromTable<T extends RouteTable, N extends string>(
  table: T,
  name: N,
  args: RowArgs<T, N>,
  isPushReplace: boolean | undefined,
): void {
  const row: RouteRow | undefined = Object.hasOwn(table, name) ? table[name] : undefined;
  if (!row) return;
  appNavigator.open({ page: row.page, args }, wayOf(row, isPushReplace));
}
