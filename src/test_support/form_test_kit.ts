import type { FSDialogService } from '../application/abstractclassess/commonabstractclasess';
import { fsdialogServiceProvider } from '../data/providers/dialog_providers';
import { httpTransportProvider } from '../data/providers/provider';
import { overrideProvider, ProviderContainer } from '../data/providers/provider_container';
import { captureLogForTests } from '../utils/logger';
import { overlayStack } from '../utils/overlay/overlay_stack';
import { createFakeHttp } from './fake_http';

export interface ShownResult {
  readonly title: unknown;
  readonly message: unknown;
  readonly isSuccess: boolean;
  readonly tapOk: () => void;
}

/** A container with a fake HTTP layer and result dialogs that stand on the overlay stack as the real ones do. */
export function formTestContainer(answers: Parameters<typeof createFakeHttp>[0]) {
  const http = createFakeHttp(answers);
  const results: ShownResult[] = [];
  const dialogs: FSDialogService = {
    fsShoDialog(message, isSuccess, onOk, title) {
      overlayStack.open(() => null, { backCloses: true, barrierCloses: true });
      results.push({ title, message, isSuccess, tapOk: () => onOk?.() });
    },
  };
  const container = new ProviderContainer([overrideProvider(httpTransportProvider, http.transport), overrideProvider(fsdialogServiceProvider, dialogs)]);
  const log: string[] = [];
  const stopLog = captureLogForTests((line) => log.push(line));
  return { http, results, container, log, stopLog };
}

/** Closes whatever a test left open on the overlay stack. */
export function closeOverlays(): void {
  while (overlayStack.pop());
}
