import type { CommonService } from '../../application/abstractclassess/commonabstractclasess';
import type { QueryPairs } from '../../data/api_client/service_url';
import type { JsonMap } from '../../data/json';
import { loadRows } from '../listpage/load_rows';

/** The three levels of the study material: parent folders, a parent folder's content, a sub-folder's content. */
export type StudyMaterialLevel = 'PARENT' | 'SUB' | 'SUBCHILD';

const studyMaterialKeys = [
  'deviceId',
  'SchoolSectionYearID',
  'UserId',
  'ParentFolderId',
  'FolderId',
  'Fromdate',
  'Todate',
  'standardId',
  'Div',
  'StudentId',
  'isfolderwise',
  'Type',
  'FolderType',
  'excol1',
  'excol2',
  'excol3',
] as const;

type LevelValues = Partial<Record<Exclude<(typeof studyMaterialKeys)[number], 'FolderType'>, string>>;

/** All sixteen keys, in the order the method declares them; those a level does not fill go empty. */
export function studyMaterialPairs(level: StudyMaterialLevel, values: LevelValues): QueryPairs {
  const filled: Readonly<Record<string, string | undefined>> = { ...values, FolderType: level };
  return studyMaterialKeys.map((key) => [key, filled[key] ?? '']);
}

/** The rows of one study-material request; null when there is nothing to take (already toasted). */
export function loadStudyMaterial(service: CommonService, level: StudyMaterialLevel, values: LevelValues): Promise<JsonMap[] | null> {
  return loadRows(service, 'UserDisplay_Studymaterial', studyMaterialPairs(level, values), 'DisplayList');
}
