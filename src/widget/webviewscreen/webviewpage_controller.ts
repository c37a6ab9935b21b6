import { Controller } from '../../data/providers/controller';
import { controllerProvider } from '../../data/providers/provider_container';

let nextWebViewKey = 1;

/** The web page viewer's loading progress, in percent; the bar shows until it reads 100. */
export class WebviewPageController extends Controller {
  progress = 0;
  /** Keeps the page's surface the same one across redraws. */
  readonly webViewKey = `webview-${nextWebViewKey++}`;

  constructor() {
    super();
    this.setState('data');
  }

  get showsProgress(): boolean {
    return this.progress !== 100;
  }

  /** The surface reports its progress from 0 to 100. */
  webViewonProgress(progress: number): void {
    this.setState('loading');
    this.progress = Math.min(100, Math.max(0, Math.round(progress)));
    this.setState('data');
  }
}

export const webviewPageControllerProvider = controllerProvider('webviewPageController', () => new WebviewPageController());
