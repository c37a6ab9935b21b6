import { commonNavigation } from '../../src/utils/commonNavigation';
import { menuHandling } from '../../src/utils/menuHandling';

const keys = ['feedBack', 'library', 'NAActivity', 'classTest'] as const;

/** Opens student-zone modules by their menu key, as a tile of the zone's menu does. */
export function ZoneMenuLauncher() {
  return (
    <div>
      {keys.map((key) => (
        <button key={key} type="button" onClick={() => menuHandling.studentZoneMenu(key, {})}>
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
