import { useState } from 'react';
import { commonNavigation } from '../../src/utils/commonNavigation';

/** Opens a viewer by its route name with a typed address, as the app's screens will. */
export function ViewerLauncher() {
  const [address, setAddress] = useState('');
  return (
    <div>
      <input aria-label="viewer address" value={address} onChange={(event) => setAddress(event.target.value)} />
      <button type="button" onClick={() => commonNavigation.routeNavigatorwithmMultipleArgs([address], 'pdfviewer')}>
        open pdf viewer
      </button>
    </div>
  );
}
