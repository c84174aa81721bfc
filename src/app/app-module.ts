import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { AppRoot } from './app-root';
import { AppRoutingModule } from './app-routing-module';
import { DeviceStorage } from './core/platform/device-storage';

@NgModule({
  declarations: [AppRoot],
  imports: [BrowserModule, IonicModule.forRoot({ innerHTMLTemplatesEnabled: true, useSetInputAPI: true }), AppRoutingModule],
  providers: [
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    provideTranslateService({ loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }) }),
    provideAppInitializer(() => inject(DeviceStorage).load()),
  ],
  bootstrap: [AppRoot],
})
export class AppModule {}
