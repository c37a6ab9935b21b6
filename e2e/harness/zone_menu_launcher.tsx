import { knownStudent } from '../../src/application/student/known_students';
import { commonNavigation } from '../../src/utils/commonNavigation';
import { PrefKeys } from '../../src/utils/settings/pref_keys';
import { PreferenceUtils } from '../../src/utils/pref_util';
import { menuHandling } from '../../src/utils/menuHandling';

const keys = ['feedBack', 'library', 'NAActivity', 'classTest', 'fees', 'feesDetail', 'transportroute'] as const;

/** Opens student-zone modules by their menu key, as a tile of the zone's menu does, for the selected student's record. */
export function ZoneMenuLauncher() {
  const student = () => knownStudent(PreferenceUtils.getString(PrefKeys.SelectStudentID)) ?? {};
  return (
    <div>
      {keys.map((key) => (
        <button key={key} type="button" onClick={() => menuHandling.studentZoneMenu(key, student())}>
          open zone {key}
        </button>
      ))}
      {/* The zone's result tile opens the exam list once its gate lets the student through. */}
      <button type="button" onClick={() => commonNavigation.routeNavigatorwithmSingleArgs(false, 'examlist')}>
        open exam list
      </button>
    </div>
  );
}
