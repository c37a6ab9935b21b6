/*
 * Draws one study-material folder as a single button that reports a tap to its caller. The caller
 * also says which field holds the name, so the same row serves folders and sub-folders.
 */
import { useTranslation } from 'react-i18next';
import { readText, type JsonMap } from '../../data/json';
import { TextClass } from '../../utils/commonTextstyle';
import './study_material.css';

/** One folder: its name, the class it is meant for and its date; a tap opens it. */
export function ItemFolder({ row, nameKey, onOpen }: { row: JsonMap; nameKey: 'FolderName' | 'SubFolderName'; onOpen: () => void }) {
  const { t } = useTranslation();
  const name = readText(row, nameKey);
  // With StdName 5 and Division A this reads: the translated std, " : 5 (", the translated div,
  // "-A)".
  const classText = `${t('std')} : ${readText(row, 'StdName')} (${t('div')}-${readText(row, 'Division')})`;
  return (
    <button type="button" className="sm-folder" onClick={onOpen}>
      <span className="sm-folder-texts">
        <span className={`sm-folder-name ${TextClass.blackBold18}`}>{name}</span>
        <span className={TextClass.lightBlackRegular16}>{classText}</span>
        <span className={TextClass.lightBlackRegular16}>{readText(row, 'InsertDate')}</span>
      </span>
      <span className="sm-folder-rule" />
      <img className="sm-folder-icon" src="assets/icons/folderIcon.svg" alt="" />
    </button>
  );
}
