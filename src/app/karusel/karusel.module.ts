/*
 * Binds karuselPage to the empty child path; forChild adds the route without setting up a second
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { karuselPage } from './karusel.page';

@NgModule({
  declarations: [karuselPage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: karuselPage }])],
})
export class karuselPageModule {}
