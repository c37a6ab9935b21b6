import type { JsonMap } from '../../../data/json';
import { controllerFamily } from '../../../data/providers/provider_container';
import { ResultRowsController } from '../../../widget/resultsheet/result_rows_controller';

/** One class test's result card, keyed by the tapped class test. */
export const viewClasstestControllerFamily = controllerFamily(
  'viewClasstestController',
  (c, examdata: JsonMap) => new ResultRowsController(c, examdata, 'Get_ClassResult'),
);
