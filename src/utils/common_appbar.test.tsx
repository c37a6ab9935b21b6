// @vitest-environment jsdom
import { NavContext } from '@ionic/react';
import { useContext, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '../test_support/render';
import { commonAppBar, commonAppBarwithaction, warmAppBar } from './common_appbar';

/**
 * Checks the two app bar builders and the warm-up by rendering them in jsdom and reading the
 * resulting Ionic elements. Tests of the builders go through mount, which leaves its unmount
 * function in cleanup for the hook after each test. Back steps are observed by wrapping the bar in
 * a replaced navigation context. The warm-up test works on the document body directly, because
 * that function makes its own root there.
 */
let cleanup: (() => void) | undefined;
afterEach(() => cleanup?.());

function mount(node: ReactNode) {
  const view = render(node);
  cleanup = view.unmount;
  return view.container;
}

/** Stands in for the Ionic router so a back step can be observed. */
function WithRouter({ goBack, children }: { goBack: () => void; children: ReactNode }) {
  // The surrounding context value is kept and spread below, so only the two members that the back
  // button's click depends on are replaced.
  const nav = useContext(NavContext);
  return <NavContext.Provider value={{ ...nav, hasIonicRouter: () => true, goBack }}>{children}</NavContext.Provider>;
}

describe('commonAppBar', () => {
  it('shows the title beside a back arrow, flat and without an action', () => {
    const container = mount(commonAppBar('Homework'));
    expect(container.querySelector('ion-header')?.classList.contains('ion-no-border')).toBe(true);
    const title = container.querySelector<HTMLElement>('ion-title');
    expect(title?.textContent).toBe('Homework');
    expect(title?.style.fontWeight).toBe('500');
    expect(container.querySelector('ion-back-button')).not.toBeNull();
    // The single group is the arrow's; an action, even an empty one other than undefined, would
    // add a second.
    expect(container.querySelectorAll('ion-buttons')).toHaveLength(1);
  });

  it('puts the action after the title', () => {
    const container = mount(commonAppBarwithaction(<button type="button">Filter</button>, 'Fees'));
    // jsdom loads Ionic's server build, which leaves out the slot attribute; the order still shows the layout.
    const parts = Array.from(container.querySelectorAll('ion-toolbar > *'));
    expect(parts.map((el) => el.localName)).toEqual(['ion-buttons', 'ion-title', 'ion-buttons']);
    expect(parts[1]?.textContent).toBe('Fees');
    expect(parts[2]?.querySelector('button')?.textContent).toBe('Filter');
  });

  it.each([
    ['plain', 'cc-appbar-toolbar', 'cc-appbar-back', null],
    ['zone', 'cc-appbar-toolbar cc-appbar-zone', 'cc-appbar-back cc-appbar-back-white', null],
    ['band', 'cc-appbar-toolbar cc-appbar-band', 'cc-appbar-back cc-appbar-back-white', 'heading'],
  ] as const)('in the %s tone, colours its bar and arrow', (tone, toolbar, back, role) => {
    // The role column also drives the option: null leaves the title as bare text, while 'heading'
    // wraps it in a span with that role.
    const container = mount(commonAppBar('Attendance', { tone, titleIsHeading: role !== null }));
    expect(container.querySelector('ion-toolbar')?.className).toContain(toolbar);
    expect(container.querySelector('ion-back-button')?.className).toContain(back);
    // A missing span gives undefined, which is turned into null to match the table.
    expect(container.querySelector('ion-title [role]')?.getAttribute('role') ?? null).toBe(role);
  });

  it.each([
    ['the router steps back', false],
    ['the given back action replaces the router', true],
  ])('on the arrow, %s', (_, withOnBack) => {
    const goBack = vi.fn();
    const onBack = vi.fn();
    const container = mount(<WithRouter goBack={goBack}>{commonAppBar('Notice', withOnBack ? { onBack } : {})}</WithRouter>);
    const back = container.querySelector<HTMLElement>('ion-back-button');
    back?.click();
    expect(onBack).toHaveBeenCalledTimes(withOnBack ? 1 : 0);
    // Exactly one of the two runs per click, since a given onBack is passed as the onClick that
    // takes the place of Ionic's own handler.
    expect(goBack).toHaveBeenCalledTimes(withOnBack ? 0 : 1);
    // A page opened from a notification has no history, yet must show its arrow.
    expect(back?.classList.contains('cc-appbar-back-forced')).toBe(withOnBack);
  });
});

describe('warmAppBar', () => {
  it('draws the app bar over a content once, hidden from sight and from assistive technology, then takes it away', async () => {
    // This has to be the first warm-up in the module's life, because a module-level flag turns
    // later calls into no-ops. The render is flushed synchronously, so the box can be read
    // straight after the call.
    warmAppBar();
    const box = document.querySelector('body > .cc-appbar-warmup');
    expect(box?.getAttribute('aria-hidden')).toBe('true');
    expect(Array.from(box?.querySelectorAll('ion-header, ion-back-button, ion-title, ion-content') ?? [], (el) => el.localName)).toEqual([
      'ion-header',
      'ion-back-button',
      'ion-title',
      'ion-content',
    ]);
    // Removal waits for the elements to be ready and then for an animation frame, so it has to be
    // polled for.
    await vi.waitFor(() => expect(document.querySelector('.cc-appbar-warmup')).toBeNull());
    warmAppBar();
    expect(document.querySelector('.cc-appbar-warmup')).toBeNull();
  });
});
