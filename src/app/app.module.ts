/*
 * Sets up the root of the app: it bootstraps AppComponent and registers the HTTP client, Ionic,
 * the ads and the back-key handler once for the whole program.
 */
import { provideHttpClient } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideAds } from '../ads/provide-ads';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideBackKey } from './back-key';
import { pageTransition } from './page-transition';

/**
 * Angular's default strategy would reuse a page's component when only the route's parameters
 * change; IonicRouteStrategy makes a new page then, as Ionic's page stack needs.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet, AppRoutingModule],
  providers: [
    provideHttpClient(),
    provideIonicAngular({ navAnimation: pageTransition }),
    provideAds(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideBackKey(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
