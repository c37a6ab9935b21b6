import type { JsonMap } from '../../../../data/json';
import { controllerFamily } from '../../../../data/providers/provider_container';
import { ResultRowsController } from '../../../../widget/resultsheet/result_rows_controller';

/** One exam's result sheet, keyed by the tapped exam. */
export const resultviewControllerFamily = controllerFamily(
  'resultviewController',
  (c, examData: JsonMap) => new ResultRowsController(c, examData, 'Get_Result'),
);
