/*
 * Hands the current path to the first-screen preload before bootstrapping Angular, and logs a
 * failed bootstrap.
 */
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app-module';
import { preloadFirstScreen } from './app/first-screen';

preloadFirstScreen(location.pathname);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error) => console.error(error));
