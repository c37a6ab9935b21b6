import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { createElement, useEffect, useState } from 'react';

// The element straight from Ionic's core: through @ionic/react's wrapper it would be bundled with
// the app's first screen, since that wrapper module is shared with every page.
defineCustomElement();

export interface DateControlProps {
  /** The shown day, "yyyy-MM-dd". */
  readonly value: string;
  readonly min?: string;
  readonly max?: string;
  readonly locale: string;
  readonly onChange: (value: string) => void;
}

/** The platform's date control; a module of its own so that it loads with the first date dialog, not the app. */
export default function DateControl({ value, min, max, locale, onChange }: DateControlProps) {
  const [element, setElement] = useState<HTMLElement | null>(null);

  useEffect(() => {
    if (!element) return;
    const onIonChange = (event: Event) => {
      const next = (event as CustomEvent<{ value?: unknown }>).detail.value;
      if (typeof next === 'string') onChange(next);
    };
    element.addEventListener('ionChange', onIonChange);
    return () => element.removeEventListener('ionChange', onIonChange);
  }, [element, onChange]);

  // React sets these as the element's properties, which Ionic reads.
  return createElement('ion-datetime', { ref: setElement, presentation: 'date', locale, value, min, max });
}
