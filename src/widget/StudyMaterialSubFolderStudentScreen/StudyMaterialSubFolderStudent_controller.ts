/*
 * Loads the contents of one parent folder as two lists that are fetched side by side when the
 * controller is activated. Each load writes only its own list, so it does not matter which answer
 * arrives first. The state moves from loading to data once both have finished, so a reader sees
 * the two lists complete together.
 */
import { valueText, type JsonMap, type JsonValue } from '../../data/json';
import { Controller } from '../../data/providers/controller';
import { loadRows } from '../listpage/load_rows';
import { commonServiceProvider } from '../../application/providers/service_providers';
import { controllerFamily, type ProviderContainer } from '../../data/providers/provider_container';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';
import { loadStudyMaterial } from '../studymaterial/study_material_request';

/** One parent folder: its sub-folders and the materials filed in it directly, asked for together. */
export class StudyMaterialSubFolderController extends Controller {
  subFolderList: JsonMap[] = [];
  materialList: JsonMap[] = [];

  constructor(
    private readonly container: ProviderContainer,
    readonly parentFolderId: JsonValue,
  ) {
    super();
  }

  protected override onActivate(): void {
    void this.build();
  }

  private get service() {
    return this.container.read(commonServiceProvider);
  }

  /**
   * Both requests start before either is awaited, so the wait is that of the slower one, not the
   * sum of the two.
   */
  async build(): Promise<void> {
    this.setState('loading');
    await Promise.all([this.getSubFolderList(), this.getStudyMaterial()]);
    this.setState('data');
  }

  async getSubFolderList(): Promise<void> {
    const pairs = [
      ['deviceId', ''],
      ['ParentFolderId', valueText(this.parentFolderId)],
      ['UserId', ''],
      ['excol1', ''],
      ['excol2', ''],
      ['excol3', ''],
    ] as const;
    const rows = await loadRows(this.service, 'UserDisplay_Studymaterial_Foldername_Sub', pairs, 'DisplayList');
    // A load that gives no rows value leaves the list as it was; an empty array still counts as an
    // answer and empties it.
    if (rows) this.subFolderList = rows;
  }

  async getStudyMaterial(): Promise<void> {
    // The student id is read from the preferences at each load, so a later build uses whichever
    // student is selected then.
    const rows = await loadStudyMaterial(this.service, 'SUB', {
      ParentFolderId: valueText(this.parentFolderId),
      StudentId: PreferenceUtils.getString(PrefKeys.SelectStudentID),
      isfolderwise: 'TRUE',
    });
    if (rows) this.materialList = rows;
  }
}

/**
 * The parent folder id is the family's argument and is handed to the constructor; the id is
 * readonly, so a controller stays with one folder.
 */
export const studyMaterialSubFolderControllerProvider = controllerFamily(
  'studyMaterialSubFolderController',
  (c, parentFolderId: JsonValue) => new StudyMaterialSubFolderController(c, parentFolderId),
);
