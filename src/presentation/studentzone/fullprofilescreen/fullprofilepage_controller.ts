/*
 * Loads one student's profile on activation and derives the category text from it. Errors in the
 * request or in unpacking are turned into a toast, after which the load still finishes, so the
 * page leaves its loading state either way.
 */
import { toastingErrors } from '../../../data/api_client/error_toast';
import { webServiceUrl } from '../../../data/api_client/service_url';
import { isJsonMap, readList, type JsonMap } from '../../../data/json';
import { Controller } from '../../../data/providers/controller';
import { commonServiceProvider } from '../../../application/providers/service_providers';
import { controllerFamily, type ProviderContainer } from '../../../data/providers/provider_container';
import { categoryText } from './profile_category';

/** Everything the institute keeps about one student, loaded by the student's id. */
export class FullprofileController extends Controller {
  profileData: JsonMap = {};
  categoryText = '';

  constructor(
    private readonly container: ProviderContainer,
    readonly studentID: string,
  ) {
    super();
  }

  protected override onActivate(): void {
    void this.getStudentFullProfile();
  }

  async getStudentFullProfile(): Promise<void> {
    this.setState('loading');
    await toastingErrors(async () => {
      const answer = await this.container
        .read(commonServiceProvider)
        .commonservice(webServiceUrl('GetStudentFull_ProfileByUser', [['StudentID', this.studentID]]));
      // firstProfile throws before the assignment takes place, so an unusable answer leaves
      // profileData as it was, which is {} on the first load. A null answer sets it to {} without
      // a further error.
      this.profileData = answer === null ? {} : firstProfile(answer);
    });
    // Must follow the load, since it reads profileData, and precede setState, so that the category
    // is ready when the state becomes "data".
    this.handlecategory();
    this.setState('data');
  }

  handlecategory(): void {
    // An empty profile leaves the text alone; passing its missing Category on would give "------"
    // instead of a blank.
    if (Object.keys(this.profileData).length > 0) this.categoryText = categoryText(this.profileData['Category']);
  }
}

function firstProfile(answer: unknown): JsonMap {
  // Entries after the first are ignored. An answer that is no map, lacks the list or has an empty
  // one ends in the same error.
  const first = isJsonMap(answer) ? readList(answer, 'GetStudentFull_ProfileByUser')[0] : undefined;
  if (!isJsonMap(first)) throw new Error('The answer holds no profile');
  return first;
}

/** One controller per student id. */
export const fullprofileControllerProvider = controllerFamily(
  'fullprofileController',
  (container, studentID: string) => new FullprofileController(container, studentID),
);
