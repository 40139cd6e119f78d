// The least that an app on our stack can be: a router, one toolbar and one card.

import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonCard } from '@ionic/angular/ion-card';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FRAME_IMPORTS } from '../../src/screens/frame';

/**
 * Only IonCard is imported by hand, so the header, toolbar, title and content tags have to come
 * from FRAME_IMPORTS. The text gives the card a height, and the probe counts an element without
 * height as not shown.
 */
@Component({
  imports: [FRAME_IMPORTS, IonCard],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Floor</ion-title></ion-toolbar>
    </ion-header>
    <ion-content><ion-card>One card</ion-card></ion-content>
  `,
})
class FloorPage {}

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
class FloorApp {}

// The empty path puts the card on the address that every measure opens.
void bootstrapApplication(FloorApp, {
  providers: [provideIonicAngular(), provideRouter([{ path: '', component: FloorPage }])],
});
