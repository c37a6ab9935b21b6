// Route families whose callers pass positional lists; each page reads them as named fields instead.

/** A list's fields named by position: `[a, b]` read as `{ first: a, second: b }`. */
export type ByPosition<List extends readonly unknown[], Keys extends readonly string[]> = {
  readonly [I in keyof Keys & `${number}` as Keys[I] & string]: I extends keyof List ? List[I] : undefined;
};

type Intersection<U> = (U extends unknown ? (entry: U) => void : never) extends (entry: infer I) => void ? I : never;

/** A list of one-field maps read as one map; a map the list may leave out gives optional fields. */
export type Merged<List extends readonly unknown[]> = Intersection<
  { [I in keyof List]-?: object extends Pick<List, I> ? Partial<NonNullable<List[I]>> : List[I] }[number]
>;

/** What the caller passed as a list; a caller that passed anything else reads as an empty list. */
const listOf = (passed: unknown): readonly unknown[] => (Array.isArray(passed) ? passed : []);

/** Names a list's fields by position: `byPosition<[boolean, string]>()('isFromNotification', 'menuKey')`. */
export function byPosition<List extends readonly unknown[]>() {
  return <const Keys extends { readonly [I in keyof List]: string }>(...keys: Keys) =>
    (passed: List): ByPosition<List, Keys> => {
      const list = listOf(passed);
      return Object.fromEntries(keys.map((key, index) => [key, list[index]])) as ByPosition<List, Keys>;
    };
}

/** Reads a list of one-field maps (`[{ sectionId }, { yearId }]`) as one map. */
export function mergeEntries<List extends readonly unknown[]>(passed: List): Merged<List> {
  return Object.assign({}, ...listOf(passed).filter((entry) => typeof entry === 'object' && entry !== null)) as Merged<List>;
}
