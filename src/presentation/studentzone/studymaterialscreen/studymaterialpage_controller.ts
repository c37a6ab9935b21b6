/*
 * Loads the study material folders for the student selected in the preferences and holds them for
 * the page. Activation starts the load; the state goes from 'loading' to 'data' once the request
 * has been answered.
 */
import type { JsonMap } from '../../../data/json';
import { Controller } from '../../../data/providers/controller';
import { commonServiceProvider } from '../../../application/providers/service_providers';
import { controllerProvider, type ProviderContainer } from '../../../data/providers/provider_container';
import { PrefKeys } from '../../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../../utils/pref_util';
import { loadStudyMaterial } from '../../../widget/studymaterial/study_material_request';

/** The selected student's parent folders of study material. */
export class StudymaterialController extends Controller {
  folderList: JsonMap[] = [];

  constructor(private readonly container: ProviderContainer) {
    super();
  }

  protected override onActivate(): void {
    void this.build();
  }

  build(): Promise<void> {
    return this.getFolderList();
  }

  async getFolderList(): Promise<void> {
    this.setState('loading');
    const rows = await loadStudyMaterial(this.container.read(commonServiceProvider), 'PARENT', {
      StudentId: PreferenceUtils.getString(PrefKeys.SelectStudentID),
    });
    // Without rows the previous folders stay on show. An empty array still counts as an answer,
    // because it is truthy, and clears the list.
    if (rows) this.folderList = rows;
    this.setState('data');
  }
}

/**
 * The page reaches the controller through this provider, which passes in the container that the
 * request's service is read from.
 */
export const studymaterialControllerProvider = controllerProvider('studymaterialController', (c) => new StudymaterialController(c));
