/*
 * Declares MahallaPage and serves it at the empty child path, under whatever address the parent
 * route supplies.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { MahallaPage } from './mahalla.page';

@NgModule({
  declarations: [MahallaPage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: MahallaPage }])],
})
export class MahallaPageModule {}
