import { menuHandling } from '../../src/utils/menuHandling';

const keys = ['feedBack', 'library', 'NAActivity'] as const;

/** Opens student-zone modules by their menu key, as a tile of the zone's menu does. */
export function ZoneMenuLauncher() {
  return (
    <div>
      {keys.map((key) => (
        <button key={key} type="button" onClick={() => menuHandling.studentZoneMenu(key, {})}>
          open zone {key}
        </button>
      ))}
    </div>
  );
}
