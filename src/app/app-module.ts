import { LocationStrategy } from '@angular/common';
import { NgModule, inject, provideAppInitializer } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { AppRoot } from './app-root';
import { AppRoutingModule } from './app-routing-module';
import { HistoryTrail } from './core/navigation/history-trail';
import { DeviceStorage } from './core/platform/device-storage';
import { TranslationFiles } from './core/session/translation-files';

// The HTTP client is provided in root on its own; naming it here would pull it into the first load.
@NgModule({
  imports: [
    BrowserModule,
    IonicModule.forRoot({ innerHTMLTemplatesEnabled: true, useSetInputAPI: true }),
    AppRoutingModule,
    AppRoot,
  ],
  providers: [
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LocationStrategy, useExisting: HistoryTrail },
    provideTranslateService({ loader: provideTranslateLoader(TranslationFiles) }),
    provideAppInitializer(() => inject(DeviceStorage).load()),
  ],
  bootstrap: [AppRoot],
})
export class AppModule {}
