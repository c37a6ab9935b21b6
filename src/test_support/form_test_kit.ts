import { afterEach, beforeEach, vi } from 'vitest';
import type { FSDialogService } from '../application/abstractclassess/commonabstractclasess';
import { fsdialogServiceProvider } from '../application/dialogservice/dialog_providers';
import type { FormFieldsController } from '../widget/formpage/form_fields';
import { httpTransportProvider } from '../data/providers/provider';
import { overrideProvider, ProviderContainer } from '../data/providers/provider_container';
import { captureLogForTests } from '../utils/logger';
import { PreferenceUtils } from '../utils/pref_util';
import { MemoryBackend } from '../utils/settings/key_value_backend';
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
  const container = new ProviderContainer([
    overrideProvider(httpTransportProvider, http.transport),
    overrideProvider(fsdialogServiceProvider, dialogs),
  ]);
  const log: string[] = [];
  const stopLog = captureLogForTests((line) => log.push(line));
  return { http, results, container, log, stopLog };
}

/** Closes whatever a test left open on the overlay stack. */
export function closeOverlays(): void {
  while (overlayStack.pop());
}

/**
 * The frame of a form controller's tests: a fresh settings store on the demo
 * address before each test, and after it no overlay, log capture or spy left.
 * `open` makes the controller over the fake answers with the given texts typed.
 */
export function formControllerTests<F extends string, C extends FormFieldsController<F>>(make: (container: ProviderContainer) => C) {
  let stopLog = () => {};
  beforeEach(async () => {
    PreferenceUtils.reset(new MemoryBackend({ BaseURL: 'https://school.example' }));
    await PreferenceUtils.init();
  });
  afterEach(() => {
    closeOverlays();
    stopLog();
    vi.restoreAllMocks();
  });
  return (answers: Parameters<typeof createFakeHttp>[0], texts: Partial<Record<F, string>>) => {
    const kit = formTestContainer(answers);
    stopLog = kit.stopLog;
    const controller = make(kit.container);
    for (const [field, text] of Object.entries(texts) as [F, string][]) controller.setText(field, text);
    return { ...kit, controller };
  };
}
