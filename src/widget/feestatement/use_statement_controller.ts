import { useContext, useMemo } from 'react';
import type { Controller } from '../../data/providers/controller';
import type { ControllerProvider } from '../../data/providers/provider_container';
import { useController } from '../../data/providers/provider_scope';
import type { PageDefinition } from '../../utils/navigation/page_definition';
import { PagePathContext, useRouteArgs } from '../../utils/navigation/use_route_args';

/**
 * A statement's controller key: the page's own path with its route argument. Each opened page
 * has a path of its own, so a statement opened again after a payment loads afresh instead of
 * sharing the figures of the one beneath it.
 */
export interface StatementKey<Args> {
  readonly path: string;
  readonly args: Args | undefined;
}

export function useStatementController<C extends Controller, Args, RouteArgs>(
  family: ControllerProvider<C, StatementKey<RouteArgs>>,
  page: PageDefinition<Args, RouteArgs>,
): C {
  const args = useRouteArgs(page);
  const path = useContext(PagePathContext);
  const key = useMemo(() => ({ path, args }), [path, args]);
  return useController(family, key);
}
