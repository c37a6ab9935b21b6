/*
 * Draws the test pages and the panel of controls that drives navigation from them. HarnessPage
 * takes its path from context, looks up the arguments the navigator keeps for that path, and hands
 * them with a local counter to HarnessControls. The panel holds no state: it reports presses
 * through callbacks, which lets the home page reuse it with its own.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useContext, useState } from 'react';
import { appNavigator, openedPageAt } from '../../src/utils/navigation/app_navigator';
import { useNotificationBackHandler } from '../../src/utils/navigation/notification_back';
import { openFromTable } from '../../src/utils/navigation/route_table';
import { PagePathContext } from '../../src/utils/navigation/use_route_args';
import { harnessTable, type HarnessArgs } from './harness_tables';

/** A page that shows what it was opened with and keeps a counter, to see that it stays alive. */
export default function HarnessPage() {
  const path = useContext(PagePathContext);
  // One component draws every test row, so it reads its argument by path rather than by definition.
  const args = openedPageAt(path)?.args as HarnessArgs | undefined;
  // Kept in the component, so the count survives while the page stays mounted beneath another and
  // starts again at 0 after a remount.
  const [count, setCount] = useState(0);
  // A page opened without arguments counts as not coming from a notification. The hook runs on
  // every render, whatever the arguments are.
  const back = useNotificationBackHandler(args?.isFromNotification ?? false);
  // isPushReplace has no default on purpose of the table: for delta, undefined means push while
  // false means clear, so defaulting it to false would change the way taken.
  const open = (name: string, isPushReplace?: boolean, isFromNotification = false) =>
    openFromTable(harnessTable, name, { label: `${name} from ${path}`, isFromNotification }, isPushReplace);
  return (
    <IonPage>
      <IonContent>
        <HarnessControls
          path={path}
          label={args?.label ?? 'home'}
          count={count}
          onCount={() => setCount(count + 1)}
          open={open}
          back={back}
        />
      </IonContent>
    </IonPage>
  );
}

export function HarnessControls(props: {
  path: string;
  label: string;
  count: number;
  onCount: () => void;
  /**
   * The flag has three states, and the panel uses each: omitted for the plain buttons, true and
   * false for the two extra delta buttons.
   */
  open: (name: string, isPushReplace?: boolean, isFromNotification?: boolean) => void;
  back: () => void;
}) {
  // "unknown" has no row in the harness table, so its button tries a name the table lacks. The
  // last two buttons differ: the back arrow runs the handler passed in, while pop calls the
  // navigator directly.
  return (
    <div>
      <h1 data-testid="page">{props.path}</h1>
      <p data-testid="label">{props.label}</p>
      <button type="button" onClick={props.onCount}>
        count {props.count}
      </button>
      {['alpha', 'beta', 'gamma', 'delta', 'unknown'].map((name) => (
        <button key={name} type="button" onClick={() => props.open(name)}>
          open {name}
        </button>
      ))}
      <button type="button" onClick={() => props.open('delta', true)}>
        open delta true
      </button>
      <button type="button" onClick={() => props.open('delta', false)}>
        open delta false
      </button>
      <button type="button" onClick={() => props.open('alpha', undefined, true)}>
        open alpha from notification
      </button>
      <button type="button" onClick={props.back}>
        back arrow
      </button>
      <button type="button" onClick={() => appNavigator.pop()}>
        pop
      </button>
    </div>
  );
}
