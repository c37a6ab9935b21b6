/*
 * Prepares what the student zone shows and decides where a tap on a tile leads. Activation runs
 * build(), which takes the module menu straight from the preferences and then has two requests
 * running side by side, one for the notes menus and one for the rights; either sets the state to
 * 'data' when it ends. A tap arrives as a ZoneTap and is routed by its kind. The results tile
 * passes through a gate worked out from three stored switches before the exam list or a notice
 * opens.
 */
import { toastingErrors } from '../../../data/api_client/error_toast';
import { webServiceUrl } from '../../../data/api_client/service_url';
import type { JsonMap } from '../../../data/json';
import { Controller } from '../../../data/providers/controller';
import { dialogServiceProvider } from '../../../application/dialogservice/dialog_providers';
import { loadRows } from '../../../widget/listpage/load_rows';
import { commonServiceProvider } from '../../../application/providers/service_providers';
import { controllerProvider, type ProviderContainer } from '../../../data/providers/provider_container';
import { commonNavigation } from '../../../utils/commonNavigation';
import { menuHandling } from '../../../utils/menuHandling';
import { decodeMenuList } from '../../../utils/menu_list';
import { PrefKeys } from '../../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../../utils/pref_util';
import { resultGateStep } from './result_gate';
import { storeStudentMenuRights, studentMenuOf } from './student_menu_rights';
import type { ZoneTap } from './zone_menu_tiles';
import { openMenuLink } from '../../../widget/menupage/menu_link_tap';

/** The student zone: its module menu from the stored list, the institute's notes menus and the student-menu rights. */
export class StudentzoneController extends Controller {
  zoneMenuList: JsonMap[] = [];
  notesMenuList: JsonMap[] = [];

  constructor(private readonly container: ProviderContainer) {
    super();
  }

  protected override onActivate(): void {
    void this.build();
  }

  private get service() {
    return this.container.read(commonServiceProvider);
  }

  /** Both loads start at once; the overlay lifts with the first to end, the second redraws again. */
  async build(): Promise<void> {
    this.setState('loading');
    this.zoneMenuList = decodeMenuList(PreferenceUtils.getString(PrefKeys.StudentZoneMenuList));
    // Not awaited, so the rights request goes out without waiting for the notes menus. build()
    // therefore resolves with the rights, possibly while the notes are still loading.
    void this.getUserDisplayDynamicNotesMenuTeacherApp();
    await this.getStudentMenuRight();
  }

  async getUserDisplayDynamicNotesMenuTeacherApp(): Promise<void> {
    this.setState('loading');
    const rows = await loadRows(
      this.service,
      'UserDisplay_Dynamic_Notes_Menu',
      [['StudentId', PreferenceUtils.getString(PrefKeys.SelectStudentID)]],
      'DisplayList',
    );
    // When no list comes back, the notes menus become empty; those of an earlier load are not
    // kept, unlike the stored rights.
    this.notesMenuList = rows ?? [];
    this.setState('data');
  }

  async getStudentMenuRight(): Promise<void> {
    await toastingErrors(async () => {
      const answer = await this.service.commonservice(webServiceUrl('GetStudentMenu'));
      // The service has shown why; the rights stored before stay.
      if (answer === null) return;
      await storeStudentMenuRights(studentMenuOf(answer));
    });
    // Reached after the null answer too, because that return leaves only the inner callback;
    // without this line the zone would stay in 'loading' when no rights came.
    this.setState('data');
  }

  openTile(tap: ZoneTap, student: JsonMap): void {
    switch (tap.kind) {
      case 'complaintsBox':
        commonNavigation.routeNavigatorwithmSingleArgs([false, tap.caption], 'complaintsBox');
        return;
      case 'resultGate':
        this.openResultGate(student);
        return;
      case 'menuKey':
        menuHandling.studentZoneMenu(tap.key, student);
        return;
      case 'notesList':
        commonNavigation.routeNavigatorwithmMultipleArgs([false, tap.entry], 'dynamicmenunoteslist');
        return;
      // The kinds left over here are those of MenuLinkTap, which is what lets the tap be passed
      // on. A kind newly added to ZoneTap needs its own case above.
      default:
        openMenuLink(tap);
    }
  }

  /** The results open at once, or after the parents' notice; paying leads to the fee statement instead. */
  private openResultGate(student: JsonMap): void {
    // With viewStudentResult on and isAlertForResult off the step is 'examList', whatever
    // payOnlineFee holds. With viewStudentResult off it is a notice: 'showPayFeeDialog' when fees
    // are paid online, else 'showMessageDialog'.
    const step = resultGateStep({
      viewStudentResult: PreferenceUtils.getBool(PrefKeys.ViewStudentResult),
      isAlertForResult: PreferenceUtils.getBool(PrefKeys.IsAlertForResult),
      payOnlineFee: PreferenceUtils.getBool(PrefKeys.PayOnlineFee),
    });
    if (step.kind === 'examList') {
      commonNavigation.routeNavigatorwithmSingleArgs(false, 'examlist');
      return;
    }
    this.container
      .read(dialogServiceProvider)
      .shoDialog(step.dialogType, true, false, PreferenceUtils.getString(PrefKeys.StudentResultMessage), student);
  }
}

export const studentzoneControllerProvider = controllerProvider('studentzoneController', (c) => new StudentzoneController(c));
