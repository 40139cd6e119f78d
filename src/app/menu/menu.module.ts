/*
 * Sets up the side-menu page and its child routes, one of which loads a real module while the
 * others reject when visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Route, type Routes } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { FRAME_IMPORTS } from '../../screens/frame';
import { MenuPage } from './menu.page';

const SALAD_ROUTES = 31;

/** A route whose module this app does not have. Going there fails, and the screen stays. */
function absent(path: string, module: string): Route {
  // The promise is made inside the loader, so it rejects only when the router asks for the module,
  // not while the routes are being built.
  return { path, loadChildren: () => Promise.reject(new Error(`${module} is not in this app`)) };
}

const routes: Routes = [
  {
    path: '',
    children: [
      absent('first', '../first-with-tabs/first-with-tabs.module#FirstWithTabsPageModule'),
      {
        path: 'second',
        // This route matches by prefix and comes first, so second/5 is tried against it before
        // reaching its own entry below. The indexes 0 to 30 become second/1 to second/31.
        loadChildren: () => import('../second/second.module').then((m) => m.SecondPageModule),
      },
      ...Array.from({ length: SALAD_ROUTES }, (_, index) =>
        absent(`second/${index + 1}`, `../${index + 1}/details.module#DetailsPageModule`),
      ),
    ],
  },
];

@NgModule({
  declarations: [MenuPage],
  imports: [
    FRAME_IMPORTS,
    IonSplitPane,
    IonMenu,
    IonList,
    IonMenuToggle,
    IonItem,
    IonRouterLink,
    IonRouterOutlet,
    RouterModule.forChild(routes),
  ],
})
export class MenuPageModule {}
