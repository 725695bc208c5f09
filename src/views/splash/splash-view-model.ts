import { BaseModel } from '@/views/base/base-model';

export const SPLASH_CONSOLE_DELAY_MS = 5000;

/** The splash's view model: no data; stays Idle. */
export class SplashViewModel extends BaseModel {
  start(): void {
    setTimeout(() => console.log('ready to open'), SPLASH_CONSOLE_DELAY_MS);
  }
}
