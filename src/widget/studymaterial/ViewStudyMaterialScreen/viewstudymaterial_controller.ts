import { valueText, type JsonMap, type JsonValue } from '../../../data/json';
import { Controller } from '../../../data/providers/controller';
import { commonServiceProvider } from '../../../application/providers/service_providers';
import { controllerFamily, type ProviderContainer } from '../../../data/providers/provider_container';
import { PrefKeys } from '../../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../../utils/pref_util';
import { loadStudyMaterial } from '../study_material_request';

/** The folder pair a sub-folder's materials are asked for by. */
export interface SubFolderKey {
  readonly parentFolderId: JsonValue;
  readonly subFolderId: JsonValue;
}

/** The materials of one sub-folder, for the selected student's standard and division. */
export class ViewstudynaterialController extends Controller {
  materialList: JsonMap[] = [];

  constructor(
    private readonly container: ProviderContainer,
    readonly folder: SubFolderKey,
  ) {
    super();
  }

  protected override onActivate(): void {
    void this.build();
  }

  build(): Promise<void> {
    return this.getStudyMaterial();
  }

  async getStudyMaterial(): Promise<void> {
    this.setState('loading');
    // A notification may have just selected the class it names, so the settings are read now.
    const rows = await loadStudyMaterial(this.container.read(commonServiceProvider), 'SUBCHILD', {
      ParentFolderId: valueText(this.folder.parentFolderId),
      FolderId: valueText(this.folder.subFolderId),
      standardId: PreferenceUtils.getString(PrefKeys.SelectStudentStandardID),
      Div: PreferenceUtils.getString(PrefKeys.SelectStudentDivision),
    });
    if (rows) this.materialList = rows;
    this.setState('data');
  }
}

export const viewstudynaterialControllerProvider = controllerFamily(
  'viewstudynaterialController',
  (c, folder: SubFolderKey) => new ViewstudynaterialController(c, folder),
);
