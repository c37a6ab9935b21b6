/*
 * Records calls on the shared commonNavigation object and shows them in a list above the page.
 * Installing swaps four of its methods for wrappers that add a line and then call the original.
 * The lines live at module level, outside React, and the component follows them by subscription.
 */
import { useSyncExternalStore } from 'react';
import { commonNavigation } from '../../src/utils/commonNavigation';

/**
 * Replaced by a new array on each add, never changed in place, since React detects a new snapshot
 * by identity.
 */
let lines: readonly string[] = [];
const listeners = new Set<() => void>();

function add(line: string): void {
  lines = [...lines, line];
  for (const listener of listeners) listener();
}

/** A short picture of a route argument: a student by name, other values as JSON. */
function describe(value: unknown): string {
  // The replacer runs at every depth, so students inside arrays are shortened too: [{ S_Name:
  // 'Asha Patel' }, true] becomes ["student Asha Patel",true].
  return JSON.stringify(value, (_key, inner: unknown) =>
    typeof inner === 'object' && inner !== null && 'S_Name' in inner ? `student ${String(inner.S_Name)}` : inner,
  );
}

/** Records every route asked for, so that tests see where a screen not built yet would open. */
export function installNavigationLog(): void {
  // A copy taken before the methods are swapped. Calling through commonNavigation itself would
  // make each wrapper call itself without end.
  const original = { ...commonNavigation };
  commonNavigation.routeNavigator = (name) => {
    // Logged before the original runs, so the line is there even if opening the route throws.
    add(`routeNavigator ${name}`);
    original.routeNavigator(name);
  };
  commonNavigation.routeNavigatorwithmSingleArgs = (arg, name, options) => {
    add(`routeNavigatorwithmSingleArgs ${name} ${describe(arg)}`);
    original.routeNavigatorwithmSingleArgs(arg, name, options);
  };
  commonNavigation.routeNavigatorwithmMultipleArgs = (args, name, options) => {
    add(`routeNavigatorwithmMultipleArgs ${name} ${describe(args)}`);
    original.routeNavigatorwithmMultipleArgs(args, name, options);
  };
  commonNavigation.studentzoneNavigation = (arg, name, options) => {
    add(`studentzoneNavigation ${name} ${describe(arg)}`);
    original.studentzoneNavigation(arg, name, options);
  };
}

export function NavigationLog() {
  const shown = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => lines,
  );
  // With pointerEvents set to none, presses pass through the list to the page controls it covers.
  return (
    <ul
      aria-label="navigation log"
      style={{
        position: 'fixed',
        left: 0,
        bottom: 0,
        margin: 0,
        fontSize: 9,
        zIndex: 30000,
        pointerEvents: 'none',
        color: '#000000',
        background: '#ffffff',
      }}
    >
      {shown.map((line, index) => (
        <li key={index}>{line}</li>
      ))}
    </ul>
  );
}
