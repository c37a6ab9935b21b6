/*
 * Compares the keys of the page table with the names in the route definitions, so a page missing
 * from either side fails.
 */
import { describe, expect, it } from 'vitest';
import { pageModules } from './page_modules';
import * as routeDefinitions from './utils/commonNavigation';
import type { PageDefinition } from './utils/navigation/page_definition';
import { billdeskCheckoutPage } from './widget/BilldeskPaymentGateway/billdesk_checkout';

/**
 * Recognises definitions by shape, because the module's exports may include other values.
 */
const isPageDefinition = (value: unknown): value is PageDefinition =>
  typeof value === 'object' && value !== null && 'name' in value && 'component' in value && 'toRouteArgs' in value;

describe('the page table', () => {
  it('loads exactly the pages that the route definitions name', () => {
    const exported: unknown[] = Object.values(routeDefinitions);
    // The checkout page is defined in its own module, so it is added by hand; the Set below drops
    // repeated names.
    const named = [...exported.filter(isPageDefinition), billdeskCheckoutPage].map(({ name }) => name);
    expect(Object.keys(pageModules).sort()).toEqual([...new Set(named)].sort());
  });
});
