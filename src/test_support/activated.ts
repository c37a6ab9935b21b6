import type { Controller } from '../data/providers/controller';

/** A controller made by a test as its page would have it: activated, its first requests sent. */
export function activated<C extends Controller>(controller: C): C {
  controller.activate();
  return controller;
}
