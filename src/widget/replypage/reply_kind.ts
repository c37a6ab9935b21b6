import type { JsonMap, JsonValue } from '../../data/json';
import type { PrefKey } from '../../utils/settings/pref_keys';

/** Where the two reply pages differ: their web-service methods, their subject switch, their id and their loading display. */
export interface ReplyKind {
  readonly listMethod: string;
  readonly listExcol1: string;
  readonly deleteMethod: string;
  readonly subjectSwitch: PrefKey;
  /** The entry's id as the upload sends it. */
  readonly uploadId: (entry: JsonMap) => JsonValue;
  /** The subject line opens the class's subjects even while it reads "All". */
  readonly pickerEvenForAll: boolean;
  /** The page lies under the loading overlay while the replies load. */
  readonly showsOverlay: boolean;
}
